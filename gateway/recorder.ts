/** One request as the gateway received it, for tests to inspect. */
export interface RecordedRequest {
  at: number;
  httpMethod: string;
  /** The gateway path below its mount: "/sync" or "/gateway/rbx/kpl/execute". */
  path: string;
  mode: 'kpl' | 'http';
  /** The gateway method name ("" when the request carried none). */
  method: string;
  query: Record<string, string>;
  body: Record<string, string>;
  /** Business parameters as the method handler saw them. */
  params: Record<string, unknown>;
  /** The account whose live session (`dodiSid`) the request carried, when it carried one. */
  accountId?: string;
  headers: Record<string, string>;
  /** Why the gateway refused the request before running its method (signature, access token, body). */
  rejected?: string;
}

const LIMIT = 500;

export class RequestRecorder {
  private entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.shift();
  }

  all(method?: string): RecordedRequest[] {
    return method === undefined ? [...this.entries] : this.entries.filter((e) => e.method === method);
  }

  last(method?: string): RecordedRequest | undefined {
    return this.all(method).at(-1);
  }

  clear(): void {
    this.entries = [];
  }
}
