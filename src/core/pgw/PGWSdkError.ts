/** An error of the payment SDK's message API; it fails the host's payment call with this code and message. */
export class PGWSdkError extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message: string, details: unknown = null) {
    super(message);
    this.name = 'PGWSdkError';
    this.code = code;
    this.details = details;
  }
}
