/*
 * Builds the result map from loose values or from a whole SDK response, filling in defaults so
 * that `code`, `message` and `data` are always set.
 */
import { type SdkResponse, textField } from './pgwChannel';

/** The result map that the host's "Payment2c2p" call answers with. */
export type PGWResult = {
  code: string;
  message: string;
  data: Record<string, unknown>;
};

export function toResult(
  code: string | undefined,
  message: string | undefined,
  data?: Record<string, unknown>,
): PGWResult {
  // Empty strings are replaced too, not only undefined: `toResult('', '')` gives "-1" and "Unknown
  // error".
  return {
    code: code ? code : '-1',
    message: message ? message : 'Unknown error',
    data: data ?? {},
  };
}

export function toResultWithResponse(response: SdkResponse): PGWResult {
  return toResult(
    textField(response, 'responseCode') ?? '-1',
    textField(response, 'responseDescription') ?? 'unknow',
    response,
  );
}
