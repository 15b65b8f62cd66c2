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
    'code',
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
    'authorization',
    'cookie',
  ].map((k) => k.toLowerCase()),
);

export const REDACTED = '«redacted»';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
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

const PAIR = /([A-Za-z_]+)(["']?\s*[=:]\s*["']?)([^&,"'\s}]+)/g;

export function redactText(text: string): string {
  return text.replace(PAIR, (whole, key: string, sep: string) =>
    isSecretKey(key) ? `${key}${sep}${REDACTED}` : whole,
  );
}
