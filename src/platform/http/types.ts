/** What came back for one request: the status and the whole body as bytes. */
export type HttpResponse = {
  readonly status: number;
  readonly body: Uint8Array;
};

export type HttpGetOptions = {
  /** The request, body included, is given up after this long and fails. */
  readonly timeoutMs: number;
};

/** Plain HTTP requests to other servers. */
export interface Http {
  /** Fails on a connection error, an address that cannot be parsed, or the time-out. */
  get(url: string, options: HttpGetOptions): Promise<HttpResponse>;
}
