import { bench, describe } from 'vitest';
import { Real } from './Real';
import { getParamString, sign } from './signing';

const SECRET = 'bench-signing-secret';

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

describe('request signing', () => {
  bench('typical call (10 parameters)', () => {
    sign(getParamString(typical), SECRET);
  });

  bench('call with a 50-entry filter map', () => {
    sign(getParamString(withFilter), SECRET);
  });
});
