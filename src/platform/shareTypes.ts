/** What a share carries: a title, a line of text and the address shared. */
export type ShareRequest = { title: string; message: string; url: string };

/**
 * How it ended: the sheet was shown (and used or dismissed), the address was copied instead (a
 * browser without a share sheet), or nothing could be done.
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export type ShareLink = (request: ShareRequest) => Promise<ShareOutcome>;
