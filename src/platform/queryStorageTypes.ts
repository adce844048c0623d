/** The device storage the query cache is saved in: one text per key, read and written asynchronously. */
export type QueryStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
