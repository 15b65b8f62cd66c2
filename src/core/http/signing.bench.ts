/*
 * Times the signing of a request, from building the parameter text to the finished HMAC. A median
 * is first printed beside a target, without failing the run when it is exceeded. The benchmarks
 * then measure a small call, one with a large nested filter, and the small call through
 * `signRequest`.
 */
import { beforeAll, bench, describe } from 'vitest';
import { sign } from './hmacSign';
import { Real } from './Real';
import { signRequest } from './requestSignature';
import { getParamString } from './signing';

const SECRET = 'bench-signing-secret';

/**
 * `dodiSid` is empty, so nine of the ten entries reach the signed text.
 */
const typical = {
  app_key: '10001',
  sign_method: 'sha256',
  timestamp: '1735689600000',
  format: 'json',
  simplify: true,
  channelCode: 'SZDEV_H5_PROD_S_MPS',
  cinemaLinkId: 12,
  dodiSid: '',
  appVersion: 'APP_5.2.0',
  method: 'kpl.mirtal.vantero.own.cinema.getCinemaDetail',
};

const withFilter = {
  ...typical,
  filter: {
    films: Array.from({ length: 50 }, (_, i) => ({ id: i, name: `Film ${i}`, price: new Real(i) })),
  },
};

const SIGNING_TARGET_US = 50;

/** Median microseconds a signing of the typical call takes, over rounds of 2,000. */
function signingMicros(rounds = 11, calls = 2_000): number {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    for (let i = 0; i < calls; i++) sign(getParamString(typical), SECRET);
    // Milliseconds per round become microseconds per call: 60 ms gives 60 × 1,000 / 2,000 = 30 µs.
    times.push(((performance.now() - start) * 1_000) / calls);
  }
  // With 11 rounds this is index 5, the middle one.
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)]!;
}

beforeAll(() => {
  signingMicros(2);
  const micros = signingMicros();
  process.stdout.write(
    `\nSigning a typical call: ${micros.toFixed(1)} µs (target ≤ ${SIGNING_TARGET_US} µs)\n`,
  );
}, 60_000);

describe('request signing', () => {
  bench('typical call (10 parameters)', () => {
    sign(getParamString(typical), SECRET);
  });

  bench('call with a 50-entry filter map', () => {
    sign(getParamString(withFilter), SECRET);
  });

  bench('typical call, with the platform HMAC (as the module signs)', async () => {
    await signRequest(getParamString(typical), SECRET);
  });
});
