import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bridge } from '@/platform/bridge/bridge';
import { logger } from '@/platform/log/logger';
import { answerSdkCall, defaultSdkScenario, type SdkScenario } from '../../../devhost/sdk/standInSdk';
import { PGWIndexApi } from './PGWIndexApi';
import { PGWSdkError } from './PGWSdkError';
import { payment2c2p } from './payment2c2p';

// Vitest hoists this above the imports, so `pgwChannel` receives the fake bridge. The time-out
// constant has to be part of the mock because `VanteroPlugin` reads it while its module loads and
// `pgwChannel` reads it on every message.
vi.mock('@/platform/bridge/bridge', () => ({ bridge: { invoke: vi.fn() }, INTERACTIVE_TIMEOUT_MS: 120_000 }));

const TOKEN = 'tok-1';
const CARD = { cardNo: '4111111111111111', expiryMonth: 12, expiryYear: 2030, securityCode: '123' };

interface SentCall {
  method: string;
  args: unknown[];
}

let calls: SentCall[];
let logLines: string[];
let restoreLog: () => void;

/**
 * Call this before starting a payment. The overrides are laid over the default scenario, so a test
 * names just what differs from a working SDK.
 */
function useSdk(overrides: Partial<SdkScenario> = {}): void {
  const scenario = { ...defaultSdkScenario, ...overrides };
  vi.mocked(bridge.invoke).mockImplementation(async (_channel, method, args) => {
    // Recorded before the answer is worked out, so a call that then fails is counted too. The
    // array is looked up at call time, which is why replacing `calls` in `beforeEach` is enough.
    calls.push({ method, args: args as unknown[] });
    // An unanswered call ends in null after the bridge's time-out, like an absent SDK.
    return answerSdkCall(method, args, scenario) ?? null;
  });
}

/**
 * Lets work that a payment left running in the background move on. Ten awaits give chained promise
 * callbacks ten turns of the microtask queue; the mocked bridge uses no timer here, so no real
 * waiting is needed.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(() => {
  calls = [];
  logLines = [];
  // The capture hands back its own undo function, which `afterEach` calls so that later tests do
  // not write into this array.
  restoreLog = logger.captureForTest((_level, line) => logLines.push(line));
});

afterEach(() => restoreLog());

const redirect = (code: string) => `https://pay.stand-in.test/redirect/${code}?token=${TOKEN}`;
/**
 * On the deep-link codes the caller gets the whole SDK response as `data`, not a picked field, so
 * the full object is spelled out.
 */
const walletAnswer = (code: string, description: string) => ({
  responseCode: code,
  responseDescription: description,
  data: `wallet-app://pay?token=${TOKEN}`,
  channelCode: 'WALLET',
  paymentToken: TOKEN,
});

/**
 * Expected result map for each transaction code. 1000, 1001 and 1005 keep their code and carry a
 * redirect address; 1003 carries one as well but reports "-1". 1002 and 1004 are turned into
 * "0000", and the remaining codes pass through with the response as `data`. Messages are compared
 * letter by letter, so "unkonw" for 4999 is a different text from the "unknow" expected elsewhere.
 */
const EXPECTED_BY_CODE: Record<string, unknown> = {
  '1000': { code: '1000', message: 'success', data: { redirectUrl: redirect('1000') } },
  '1001': { code: '1001', message: 'success', data: { redirectUrl: redirect('1001') } },
  '1005': { code: '1005', message: 'success', data: { redirectUrl: redirect('1005') } },
  '1003': { code: '-1', message: 'success', data: { redirectUrl: redirect('1003') } },
  '1002': {
    code: '0000',
    message: 'Continue in the wallet app',
    data: walletAnswer('1002', 'Continue in the wallet app'),
  },
  '1004': {
    code: '0000',
    message: 'Continue in the wallet app (QR)',
    data: walletAnswer('1004', 'Continue in the wallet app (QR)'),
  },
  '2000': {
    code: '2000',
    message: 'transaction Completed',
    data: {
      responseCode: '2000',
      responseDescription:
        'Transaction is completed, please do payment inquiry request for full payment information.',
      invoiceNo: 'INV-0000001',
    },
  },
  '4200': {
    code: '4200',
    message: 'Tokenization failed',
    data: { responseCode: '4200', responseDescription: 'Tokenization failed' },
  },
  '4999': { code: '4999', message: 'unkonw', data: { responseCode: '4999' } },
};

/**
 * The `payType` spellings must match the switch in `payment2c2p` exactly. The card kind needs
 * valid card details, or it is refused before the SDK is reached.
 */
const KINDS = [
  { payType: 'AlipayHK', extra: {} },
  { payType: 'wechat', extra: {} },
  { payType: 'globalCreditDebitCard', extra: { card: CARD } },
  { payType: 'applePay', extra: {} },
];

describe('Payment2c2p against the stand-in SDK', () => {
  // Crosses the 4 kinds with the 9 codes into 36 rows, since the same transaction answer must give
  // the same result map whichever kind was paid.
  const rows = KINDS.flatMap((kind) => Object.keys(EXPECTED_BY_CODE).map((code) => ({ ...kind, code })));

  it.each(rows)('$payType with transaction answer $code', async ({ payType, extra, code }) => {
    useSdk({ transactionCode: code });
    const result = await payment2c2p({ payType, paymentToken: TOKEN, ...extra });
    expect(result).toEqual(EXPECTED_BY_CODE[code]);
    // Apple Pay sends four preparing calls first, so its transaction is the fifth call, index 4;
    // the other kinds start with it at index 0.
    expect(calls.at(payType === 'applePay' ? 4 : 0)?.method).toBe('PGWApi.proceedTransaction');
  });

  it.each([
    ['AlipayHK', {}, '{"paymentToken":"tok-1","payment":{"code":{"channelCode":"ALIPAYHK"}}}'],
    ['wechat', {}, '{"paymentToken":"tok-1","payment":{"code":{"channelCode":"WECHATHK"}}}'],
    [
      'globalCreditDebitCard',
      { card: CARD },
      '{"paymentToken":"tok-1","payment":{"code":{"channelCode":"CC"},"data":{"cardNo":"4111111111111111",' +
        '"expiryMonth":12,"expiryYear":2030,"securityCode":"123"}}}',
    ],
  ])('%s sends its transaction request as JSON text', async (payType, extra, request) => {
    useSdk();
    await payment2c2p({ payType, paymentToken: TOKEN, ...extra });
    // Compared as raw text rather than parsed, because key order matters to the SDK's JSON reader
    // and parsing would hide a changed order. The one-element list also shows that nothing else
    // was sent.
    expect(calls).toEqual([{ method: 'PGWApi.proceedTransaction', args: [request] }]);
  });

  // Four ways to miss the switch: an empty token, a kind whose case differs ("alipayHK" against
  // "AlipayHK"), a missing token that is read as empty, and null arguments that are read as an
  // empty map.
  it.each([
    [{ payType: 'wechat', paymentToken: '' }],
    [{ payType: 'alipayHK', paymentToken: TOKEN }],
    [{ payType: 'wechat' }],
    [null],
  ])('answers the unknown payment kind for %j without calling the SDK', async (args) => {
    useSdk();
    expect(await payment2c2p(args)).toEqual({ code: '-1', message: '未知支付方式', data: {} });
    expect(calls).toEqual([]);
  });

  it.each([
    ['missing', {}],
    ['incomplete', { card: { ...CARD, securityCode: '' } }],
    ['with a month out of range', { card: { ...CARD, expiryMonth: 13 } }],
  ])('refuses a card payment whose card is %s, before any SDK call', async (_label, extra) => {
    useSdk();
    const result = await payment2c2p({ payType: 'globalCreditDebitCard', paymentToken: TOKEN, ...extra });
    expect(result.code).toBe('-1');
    expect(result.message).toMatch(/card details are missing/);
    expect(calls).toEqual([]);
  });

  it('never writes the token, the card or the SDK answers to the log', async () => {
    // Code 1002 is used because it starts the wallet hand-over, whose later calls could log
    // secrets as well.
    useSdk({ transactionCode: '1002' });
    await payment2c2p({ payType: 'globalCreditDebitCard', paymentToken: TOKEN, card: CARD });
    // Without this the log would be read before the background calls had added their lines.
    await settle();
    const log = logLines.join('\n');
    // Shows that the capture worked; on an empty log the checks below would pass without proving
    // anything.
    expect(log).toContain('PGW proceedTransaction');
    for (const secret of [TOKEN, CARD.cardNo, 'wallet-app://', 'Continue in the wallet app']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('message API failures', () => {
  // The first two rows end in the same error because `readReply` treats any reply that is not a
  // list as a missing channel. A list holding just null gives "null-error", and a list of more
  // than one item supplies the SDK's own code and message.
  it.each([
    [
      'channelError',
      'channel-error',
      'Unable to establish connection on channel: "pgw_sdk.PGWApi.proceedTransaction".',
    ],
    [
      'noReply',
      'channel-error',
      'Unable to establish connection on channel: "pgw_sdk.PGWApi.proceedTransaction".',
    ],
    ['nullError', 'null-error', 'Host platform returned null value for non-null return value.'],
    ['sdkError', '9003', 'Stand-in SDK refused the request'],
  ] as const)('%s fails the call with code %s', async (fault, code, message) => {
    useSdk({ fault });
    // Kept as a promise so that both assertions look at the same rejection; calling again would
    // send a second payment.
    const failure = payment2c2p({ payType: 'wechat', paymentToken: TOKEN });
    await expect(failure).rejects.toBeInstanceOf(PGWSdkError);
    await expect(failure).rejects.toMatchObject({ code, message });
  });

  it('fails an Apple Pay payment when a later step has no SDK', async () => {
    // `faultMethod` narrows the fault to one call, so the option detail and the exchange rate
    // still succeed and the error comes from the third step.
    useSdk({ fault: 'channelError', faultMethod: 'PGWHelperApi.supportApplePayPayment' });
    await expect(payment2c2p({ payType: 'applePay', paymentToken: TOKEN })).rejects.toMatchObject({
      code: 'channel-error',
      message: 'Unable to establish connection on channel: "pgw_sdk.PGWHelperApi.supportApplePayPayment".',
    });
  });
});

describe('Apple Pay road', () => {
  // Both Apple Pay helper calls must carry exactly this text.
  const provider = '{"merchantId":"merchant.stand-in.test","countryCode":"HK","currencyCode":"HKD"}';

  it('sends option detail, exchange rate, support check, Apple Pay sheet, then the transaction', async () => {
    useSdk();
    await payment2c2p({ payType: 'applePay', paymentToken: TOKEN });
    // The order matters because later steps use earlier answers: the rate id "FX-HKD-1" goes to
    // the Apple Pay sheet and again into the transaction, which also needs the token the sheet
    // returned.
    expect(calls).toEqual([
      {
        method: 'PGWApi.paymentOptionDetail',
        args: ['{"paymentToken":"tok-1","categoryCode":"DPAY","groupCode":"CWALLET"}'],
      },
      { method: 'PGWApi.exchangeRate', args: ['{"paymentToken":"tok-1"}'] },
      { method: 'PGWHelperApi.supportApplePayPayment', args: [provider] },
      { method: 'PGWHelperApi.proceedApplePayPayment', args: [provider, 'FX-HKD-1'] },
      {
        method: 'PGWApi.proceedTransaction',
        args: [
          '{"paymentToken":"tok-1","payment":{"code":{"channelCode":"APPLEPAY"},' +
            '"data":{"token":"apple-pay-token-stand-in","fxRateId":"FX-HKD-1"}}}',
        ],
      },
    ]);
  });

  it('sends no rate id when the exchange-rate list is empty', async () => {
    useSdk({ exchangeRate: false });
    await payment2c2p({ payType: 'applePay', paymentToken: TOKEN });
    // A missing rate id takes two forms: null as an argument to the sheet, but an empty string
    // inside the transaction request.
    expect(calls[3]).toEqual({ method: 'PGWHelperApi.proceedApplePayPayment', args: [provider, null] });
    expect(calls[4]?.args[0]).toContain('"fxRateId":""');
  });

  it('stops when the option detail has no Apple Pay channel', async () => {
    useSdk({ applePayChannel: false });
    const result = await payment2c2p({ payType: 'applePay', paymentToken: TOKEN });
    expect(result).toEqual({
      code: '-1',
      message: 'error ApplePay Not Enabled',
      data: {
        responseCode: '0000',
        responseDescription: 'Success',
        channels: [{ context: { code: { channelCode: 'CC' }, info: { name: 'Card' } } }],
      },
    });
    // Just the option detail went out, and its response comes back as `data` although its own code
    // was "0000".
    expect(calls).toHaveLength(1);
  });

  // The last column counts the calls including the refused one: detail, rate and support check
  // make 3, and the sheet makes 4. No transaction may follow a refusal.
  it.each([
    ['supportApplePayPayment', { applePaySupportCode: '4001' }, 3],
    ['proceedApplePayPayment', { applePayProceedCode: '4002' }, 4],
  ])('answers a refused %s with its code and "unknow"', async (_step, overrides, sent) => {
    useSdk(overrides);
    // Each override holds a single value, which is also the code expected back.
    const code = Object.values(overrides)[0];
    expect(await payment2c2p({ payType: 'applePay', paymentToken: TOKEN })).toEqual({
      code,
      message: 'unknow',
      data: { responseCode: code },
    });
    expect(calls).toHaveLength(sent);
  });
});

describe('deep-link road', () => {
  it('answers "0000" at once, then hands the response to the wallet and queries the status', async () => {
    useSdk({ transactionCode: '1002' });
    const result = await payment2c2p({ payType: 'AlipayHK', paymentToken: TOKEN });
    expect(result.code).toBe('0000');
    // The answer is already in hand at this point; the two later calls belong to background work
    // that the caller does not wait for.
    await settle();
    expect(calls.map((c) => c.method)).toEqual([
      'PGWApi.proceedTransaction',
      'PGWHelperApi.proceedDeepLinkPayment',
      'PGWApi.transactionStatus',
    ]);
    // The wallet must get the same response the caller got, so the sent text is parsed and
    // compared with `data`.
    expect(JSON.parse(calls[1]?.args[0] as string)).toEqual(result.data);
    expect(calls[2]?.args).toEqual(['{"paymentToken":"tok-1","additionalInfo":true}']);
    // The status answer is not returned to the caller; its invoice number shows up in the log as a
    // line of its own.
    expect(logLines).toContain('invoiceNo: INV-0000001');
  });

  it('skips the status query when the wallet does not confirm', async () => {
    useSdk({ transactionCode: '1004', deepLinkCode: '4100' });
    await payment2c2p({ payType: 'wechat', paymentToken: TOKEN });
    await settle();
    expect(calls.map((c) => c.method)).toEqual([
      'PGWApi.proceedTransaction',
      'PGWHelperApi.proceedDeepLinkPayment',
    ]);
  });

  it.each(['PGWHelperApi.proceedDeepLinkPayment', 'PGWApi.transactionStatus'])(
    'keeps a failure of %s to itself',
    async (faultMethod) => {
      useSdk({ transactionCode: '1002', fault: 'nullError', faultMethod });
      // The result was given before the faulty call, so it stays "0000" and the promise does not
      // reject; the failure can be seen in the log alone.
      expect((await payment2c2p({ payType: 'wechat', paymentToken: TOKEN })).code).toBe('0000');
      await settle();
      expect(logLines.some((line) => line.includes('failed null-error'))).toBe(true);
    },
  );
});

describe('result maps', () => {
  it('fills an empty code and message and a missing data map', () => {
    expect(PGWIndexApi.toResult('', '')).toEqual({ code: '-1', message: 'Unknown error', data: {} });
  });

  it('fills a response without code or description with "-1" and "unknow"', () => {
    // The whole response becomes `data`, hence the nested `data` key.
    expect(PGWIndexApi.toResultWithResponse({ data: 'x' })).toEqual({
      code: '-1',
      message: 'unknow',
      data: { data: 'x' },
    });
  });

  // Called on `PGWIndexApi` directly, because `payment2c2p` stops an empty token earlier and
  // answers with another message.
  it.each(['alipayHK', 'wechat', 'applePay'] as const)(
    '%s answers an empty token without the SDK',
    async (kind) => {
      useSdk();
      expect(await PGWIndexApi[kind]('')).toEqual({ code: '-1', message: 'paymentToken is null', data: {} });
      expect(calls).toEqual([]);
    },
  );
});

describe('host call', () => {
  it('reaches the wrappers through the plug-in once installed', async () => {
    const { VanteroPlugin } = await import('@/core/plugin/VanteroPlugin');
    const { installPaymentHandler } = await import('./installPaymentHandler');
    installPaymentHandler();
    useSdk({ transactionCode: '2000' });
    // If no handler were installed, the optional call would give undefined and the match would
    // fail.
    expect(await VanteroPlugin.paymentHandler?.({ payType: 'wechat', paymentToken: TOKEN })).toMatchObject({
      code: '2000',
      message: 'transaction Completed',
    });
    // The handler lives on the shared plug-in object, so it is cleared after use.
    VanteroPlugin.setPaymentHandler(null);
  });
});
