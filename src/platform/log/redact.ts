// Every log line and error report passes through here, so secrets never leave the module in the clear.

const SECRET_KEYS = new Set(
  [
    'secretKey',
    'secret',
    'sign',
    'token',
    'accessToken',
    'access_token',
    'refreshToken',
    'sid',
    'tid',
    'dodiSid',
    'sessionId',
    'ticketId',
    'password',
    'pwd',
    'oldPassword',
    'newPassword',
    'confirmPassword',
    'confirmPwd',
    'credential',
    'principal',
    'captcha',
    'emailCaptcha',
    'mobileCaptcha',
    'biometricToken',
    'verifyCode',
    'verificationCode',
    'faceId',
    'biometric',
    'cardNo',
    'cardNumber',
    'securityCode',
    'cvv',
    'expiryMonth',
    'expiryYear',
    'paymentToken',
    'payData',
    'authorization',
    'cookie',
  ].map((k) => k.toLowerCase()),
);

export const REDACTED = '«redacted»';

// Names that the host chooses for values it hands the module (its request-signing factors).
const hostChosenKeys = new Set<string>();

/** Masks these names from now on, like the fixed ones: the host's answers never reach a log line. */
export function addSecretKeys(names: Iterable<string>): void {
  for (const name of names) hostChosenKeys.add(name.toLowerCase());
}

function isSecretKey(key: string): boolean {
  const name = key.toLowerCase();
  return SECRET_KEYS.has(name) || hostChosenKeys.has(name);
}

/** A deep copy of `value` with every secret-named field replaced; strings with key=value pairs are masked too. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8) return '…';
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = isSecretKey(k) ? REDACTED : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}

// A key and its separator, with the value's opening quote when it has one. Quotes may be escaped
// (JSON text inside JSON text), so `\"sid\":\"…\"` is found as well as `"sid":"…"` and `sid=…`.
const KEY_AND_SEPARATOR = /([A-Za-z_]+)(\\*["']?\s*[=:]\s*)(\\*["'])?/g;
const BARE_VALUE_END = /[&,"'\s}]|\\["']/g;
const BEARER = /^Bearer\s+/;

/** Where a value that starts at `start` ends: its closing quote, or the first delimiter of a bare value. */
function valueEnd(text: string, start: number, quote: string | undefined): number {
  if (quote) {
    let at = text.indexOf(quote, start);
    // A quote escaped one level deeper than the opening one belongs to the value.
    while (at > 0 && text[at - 1] === '\\' && quote.length === 1) at = text.indexOf(quote, at + 1);
    return at < 0 ? text.length : at;
  }
  const bearer = BEARER.exec(text.slice(start))?.[0].length ?? 0;
  BARE_VALUE_END.lastIndex = start + bearer;
  const end = BARE_VALUE_END.exec(text);
  return end ? end.index : text.length;
}

/** Masks the value of every secret-named `key=value` or `"key": "value"` pair in a text. */
export function redactText(text: string): string {
  const pairs = new RegExp(KEY_AND_SEPARATOR.source, 'g');
  let out = '';
  let copied = 0;
  for (let match = pairs.exec(text); match; match = pairs.exec(text)) {
    if (!isSecretKey(match[1] ?? '')) continue;
    const start = match.index + match[0].length;
    const end = valueEnd(text, start, match[3]);
    if (end === start) continue;
    out += text.slice(copied, start) + REDACTED;
    copied = end;
    pairs.lastIndex = end;
  }
  return out + text.slice(copied);
}
