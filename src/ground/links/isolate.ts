/**
 * Backend text shown beside Arabic (or any text of the other direction), wrapped in a first-strong
 * isolate: a right-to-left override or embedding inside a name then ends at the closing mark
 * and cannot reverse the text around it.
 */
export const isolate = (text: string): string => `\u2068${text}\u2069`;
