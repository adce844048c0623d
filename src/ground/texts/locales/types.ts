export type MessageCatalog = Readonly<Record<string, string>>;
