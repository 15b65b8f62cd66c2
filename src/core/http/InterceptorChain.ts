import type { Transport } from './fetchTransport';
import { ClientError, type Interceptor, type RawResponse, type RequestOptions } from './Interceptor';

function asClientError(error: unknown, request: RequestOptions): ClientError {
  return error instanceof ClientError ? error : new ClientError('unknown', String(error), request);
}

/**
 * Runs requests through the interceptors in their given order: every request step first, then the
 * transport, then every response step, or every error step when anything failed. A step that throws
 * turns into a failure of kind "unknown"; no step is skipped or run twice.
 */
export class InterceptorChain {
  private readonly steps: readonly Interceptor[];
  private readonly transport: Transport;

  constructor(steps: readonly Interceptor[], transport: Transport) {
    this.steps = steps;
    this.transport = transport;
  }

  get names(): string[] {
    return this.steps.map((step) => step.name);
  }

  /** Resolves with the answer after the response steps, or rejects with a `ClientError` after the error steps. */
  async send(options: RequestOptions): Promise<RawResponse> {
    let request = options;
    let response: RawResponse;
    try {
      for (const step of this.steps) if (step.onRequest) request = await step.onRequest(request);
      response = await this.transport(request);
      for (const step of this.steps) if (step.onResponse) response = await step.onResponse(response);
    } catch (error) {
      throw await this.failed(asClientError(error, request));
    }
    return response;
  }

  private async failed(error: ClientError): Promise<ClientError> {
    let current = error;
    for (const step of this.steps) {
      if (!step.onError) continue;
      try {
        current = await step.onError(current);
      } catch (thrown) {
        current = asClientError(thrown, current.request);
      }
    }
    return current;
  }
}
