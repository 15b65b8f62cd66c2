import { describe, expect, it } from 'vitest';
import { REDACTED, redact, redactText } from './redact';

describe('redactText', () => {
  it.each([
    ['sid=S1&x=1', `sid=${REDACTED}&x=1`],
    ['{"sid":"S1","msg":"ok"}', `{"sid":"${REDACTED}","msg":"ok"}`],
    ["tid: 'T1'", `tid: '${REDACTED}'`],
    // JSON text inside JSON text, as a logged body whose value is itself JSON text
    [
      '{"data":"{\\"sid\\":\\"S1\\",\\"tid\\":\\"T1\\"}"}',
      `{"data":"{\\"sid\\":\\"${REDACTED}\\",\\"tid\\":\\"${REDACTED}\\"}"}`,
    ],
    // a quoted value runs to its closing quote, blanks and escaped quotes included
    ['{"password":"my pass \\" word"}', `{"password":"${REDACTED}"}`],
    ['authorization: Bearer abc.def', `authorization: ${REDACTED}`],
    // a secret pair inside the value of a harmless key is still found
    ['{"msg":"token: abc"}', `{"msg":"token: ${REDACTED}"}`],
    ['sid=', 'sid='],
    ['code 200 and simplify=true', 'code 200 and simplify=true'],
  ])('%s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('masks verification codes but keeps status and error codes', () => {
    const report = JSON.stringify({
      url: 'https://gw.example/sync',
      data: { error_response: { code: '27', msg: 'Invalid signature' } },
    });
    expect(redactText(report)).toBe(report);
    expect(redact({ code: 401, headers: {} })).toEqual({ code: 401, headers: {} });
    expect(
      redact({ captcha: '123456', emailCaptcha: '654321', verifyCode: '111111', credential: '222222' }),
    ).toEqual({ captcha: REDACTED, emailCaptcha: REDACTED, verifyCode: REDACTED, credential: REDACTED });
    expect(redactText('captcha=123456&mobileCaptcha=654321')).toBe(
      `captcha=${REDACTED}&mobileCaptcha=${REDACTED}`,
    );
  });

  it('leaves no secret of a nested answer in the written text', () => {
    const body = { data: JSON.stringify({ bizValue: { sid: 'SID-9', tid: 'TID-9', name: 'Ann' } }) };
    const text = JSON.stringify(redact(JSON.stringify(body)));
    expect(text).not.toMatch(/SID-9|TID-9/);
    expect(text).toContain('Ann');
  });
});
