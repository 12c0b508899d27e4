/** A request that has not been answered by then has failed. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The envelope of every backend reply. Nothing inside `result` is guaranteed to be there. */
export interface ApiReply<Result = unknown> {
  status: boolean;
  result?: Result | null;
  message?: string;
}

/** The request of every operation that only names the account. */
export interface AccountRequest {
  regisUUID: string;
}

export interface ContactMessage extends AccountRequest {
  name: string;
  email: string;
  phone: number;
  message: string;
}
