// The payment SDK's message API: one named channel per service method, carried over the bridge's payment
// channel. Each message is the list of the method's arguments; each reply is a list (see `readReply`).
import { bridge, INTERACTIVE_TIMEOUT_MS } from '@/platform/bridge/bridge';
import { Channel } from '@/platform/bridge/protocol';
import { PGWSdkError } from './PGWSdkError';

export type PGWService = 'PGWApi' | 'PGWHelperApi';

export type SdkResponse = Record<string, unknown>;

function sdkChannelName(service: PGWService, method: string): string {
  return `${Channel.payment}.${service}.${method}`;
}

function readReply(channelName: string, reply: unknown): unknown {
  if (!Array.isArray(reply)) {
    throw new PGWSdkError('channel-error', `Unable to establish connection on channel: "${channelName}".`);
  }
  if (reply.length > 1) {
    const [code, message, details] = reply;
    throw new PGWSdkError(String(code), typeof message === 'string' ? message : '', details ?? null);
  }
  if (reply[0] === null || reply[0] === undefined) {
    throw new PGWSdkError('null-error', 'Host platform returned null value for non-null return value.');
  }
  return reply[0];
}

function decodeResponse(channelName: string, answer: unknown): SdkResponse {
  try {
    if (typeof answer === 'string') {
      const decoded: unknown = JSON.parse(answer);
      if (decoded && typeof decoded === 'object' && !Array.isArray(decoded)) return decoded as SdkResponse;
    }
  } catch {
    // falls through to the decode error below
  }
  throw new PGWSdkError('decode-error', `Unreadable answer on channel: "${channelName}".`);
}

/** Sends one message and decodes its JSON answer; SDK failures are raised as `PGWSdkError`. */
export async function sendSdkMessage(
  service: PGWService,
  method: string,
  args: unknown[],
): Promise<SdkResponse> {
  const channelName = sdkChannelName(service, method);
  // The SDK may show its own screens (wallet, Apple Pay sheet), so a call waits as long as an interactive one.
  const reply = await bridge.invoke(Channel.payment, `${service}.${method}`, args, {
    timeoutMs: INTERACTIVE_TIMEOUT_MS,
  });
  return decodeResponse(channelName, readReply(channelName, reply));
}

/** The text under `key`, or undefined when the SDK sent none (or something other than text). */
export function textField(response: SdkResponse, key: string): string | undefined {
  const value = response[key];
  return typeof value === 'string' ? value : undefined;
}
