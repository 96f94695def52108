import { type IncomingHttpHeaders } from 'node:http';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  /** ISO time the server received it. */
  at: string;
}

/** Remembers the last API request so tests can check what the client sent. */
export class RequestLog {
  private latest: RecordedRequest | null = null;

  record(request: RecordedRequest): void {
    this.latest = request;
  }

  last(): RecordedRequest | null {
    return this.latest;
  }

  clear(): void {
    this.latest = null;
  }
}
