// Seeded accounts of the stand-in gateway and the in-memory store the log-in methods work on.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { onReset } from './index.ts';

/**
 * An empty string means "none" for the e-mail address and mobile number, while null does so for
 * the nickname, birthday and level fields. The look-ups and accountJson test for the empty string,
 * so keep the two forms apart.
 */
export interface StandInAccount {
  accountId: string;
  registerType: string;
  email: string;
  mobile: string;
  mobileCountryCode: string;
  /** Upper-case hex MD5 of the password, as the module sends it; "" for accounts without one. */
  passwordMd5: string;
  firstname: string;
  lastname: string;
  nickname: string | null;
  lang: string;
  birthday: number | null;
  birthmd: string | null;
  sendType: number;
  needOpenCard: boolean;
  levelCode: string | null;
  levelName: string | null;
  regCinemaId: string;
  /** Outside-account token that signs this account in, when it came from one. */
  outsideToken?: string;
  deviceId?: string;
  lastLoginTime: number;
}

/**
 * Trims before hashing, so " Demo1234 " and "Demo1234" give the same digest. bytesToHex returns
 * lower case, hence the upper-casing: digests are compared as plain strings.
 */
export function passwordDigest(password: string): string {
  return bytesToHex(md5(utf8ToBytes(password.trim()))).toUpperCase();
}

/** The demo member listed in the README. */
export const DEMO_MEMBER = {
  email: 'demo@vantero.test',
  mobile: '61234567',
  mobileCountryCode: '852',
  password: 'Demo1234',
} as const;

/**
 * Builds new objects on every call, so a reset also drops changes made in place to a seeded
 * account. Each entry spreads the shared base first and its own fields after it, which is how
 * A10003 turns needOpenCard to true.
 */
function seed(): StandInAccount[] {
  const base = {
    nickname: null,
    lang: 'en',
    birthday: 631152000000,
    birthmd: '01-01',
    sendType: 0,
    needOpenCard: false,
    regCinemaId: '1001',
    lastLoginTime: 1_766_000_000_000,
  };
  return [
    {
      ...base,
      accountId: 'A10001',
      registerType: 'MOBILE',
      email: DEMO_MEMBER.email,
      mobile: DEMO_MEMBER.mobile,
      mobileCountryCode: DEMO_MEMBER.mobileCountryCode,
      passwordMd5: passwordDigest(DEMO_MEMBER.password),
      firstname: 'Demo',
      lastname: 'Member',
      nickname: 'Demo',
      levelCode: 'GOLD',
      levelName: 'Gold',
    },
    {
      ...base,
      accountId: 'A10002',
      registerType: 'EMAIL',
      email: 'free@vantero.test',
      mobile: '62345678',
      mobileCountryCode: '852',
      passwordMd5: passwordDigest('Free1234'),
      firstname: 'Free',
      lastname: 'Member',
      levelCode: null,
      levelName: null,
    },
    {
      ...base,
      accountId: 'A10003',
      registerType: 'EMAIL',
      email: 'newcard@vantero.test',
      mobile: '13800138000',
      mobileCountryCode: '86',
      passwordMd5: passwordDigest('Card1234'),
      firstname: 'Card',
      lastname: 'Pending',
      needOpenCard: true,
      levelCode: null,
      levelName: null,
    },
    {
      ...base,
      accountId: 'A10006',
      registerType: 'EMAIL',
      email: 'plain@vantero.test',
      mobile: '',
      mobileCountryCode: '852',
      passwordMd5: passwordDigest('Plain1234'),
      firstname: 'Plain',
      lastname: 'Member',
      levelCode: null,
      levelName: null,
    },
    ...[
      ['A10004', 'expiring', 'Expiring1'],
      ['A10005', 'grace', 'Grace1234'],
    ].map(([accountId, name, password]) => ({
      ...base,
      accountId: accountId as string,
      registerType: 'EMAIL',
      email: `${name}@vantero.test`,
      mobile: '',
      mobileCountryCode: '852',
      passwordMd5: passwordDigest(password as string),
      firstname: 'Gold',
      lastname: 'Member',
      levelCode: 'GOLD',
      levelName: 'Gold',
    })),
  ];
}

/**
 * Reassigned by reset, so an array taken from all() before a reset no longer follows the store.
 */
let accounts: StandInAccount[] = seed();
/**
 * Starts above the seeded ids A10001 to A10006, so created accounts can't collide with them.
 */
let nextId = 20001;

export const accountStore = {
  all: (): readonly StandInAccount[] => accounts,
  // The look-ups give the stored object itself, or undefined when nothing matches; a change to the
  // result changes the store.
  byId: (accountId: string) => accounts.find((a) => a.accountId === accountId),
  // Ignores case. The empty check keeps a search for "" from finding an account created without an
  // e-mail address.
  byEmail: (email: string) =>
    accounts.find((a) => a.email !== '' && a.email.toLowerCase() === email.toLowerCase()),
  // An empty country code matches any: "61234567" with "" or "852" finds the demo member, with
  // "86" nobody.
  byMobile: (mobile: string, countryCode: string) =>
    accounts.find((a) => a.mobile === mobile && (countryCode === '' || a.mobileCountryCode === countryCode)),
  byOutsideToken: (token: string) => accounts.find((a) => a.outsideToken === token),
  // A device id finds guest accounts only; once registerType is something else, the account is no
  // longer found this way.
  byDevice: (deviceId: string) => accounts.find((a) => a.registerType === 'guest' && a.deviceId === deviceId),

  // Only registerType is required. The given fields are spread last and win over the defaults, but
  // a key passed as undefined also overwrites its default. The first account created after a reset
  // gets A20001, and the counter moves on even when the caller passes its own accountId.
  create(fields: Partial<StandInAccount> & Pick<StandInAccount, 'registerType'>): StandInAccount {
    const account: StandInAccount = {
      accountId: `A${nextId++}`,
      email: '',
      mobile: '',
      mobileCountryCode: '',
      passwordMd5: '',
      firstname: '',
      lastname: '',
      nickname: null,
      lang: 'en',
      birthday: null,
      birthmd: null,
      sendType: 1,
      needOpenCard: false,
      levelCode: null,
      levelName: null,
      regCinemaId: '',
      lastLoginTime: Date.now(),
      ...fields,
    };
    accounts.push(account);
    return account;
  },

  /** Back to the seeded accounts (tests). */
  reset(): void {
    accounts = seed();
    nextId = 20001;
  },
};

/** The account in the gateway's `Account` form. */
export function accountJson(a: StandInAccount): Record<string, unknown> {
  // Leaves out the password digest, outside token and device id, so none of them reaches a client
  // through this form. accountName falls back from e-mail address to mobile number to account id,
  // so an account with neither contact is shown as, say, A20001.
  return {
    gender: 0,
    mobileCountryCode: a.mobileCountryCode,
    accountName: a.email || a.mobile || a.accountId,
    totalTicketOrderCount: 0,
    offsetGrowth: '0',
    levelName: a.levelName,
    registerType: a.registerType,
    accountId: a.accountId,
    lastLoginTime: a.lastLoginTime,
    levelCode: a.levelCode,
    totalGoodsOrderCount: 0,
    mobileBinded: a.mobile !== '',
    nickname: a.nickname,
    identificationState: 0,
    levelStatus: 'NORMAL',
    needOpenCard: a.needOpenCard,
    email: a.email,
    firstname: a.firstname,
    lastname: a.lastname,
    birthmd: a.birthmd,
    birthday: a.birthday,
    membershipTag: 0,
    sendType: a.sendType,
    referAccountId: null,
    mobile: a.mobile,
    regCinemaId: a.regCinemaId,
    lang: a.lang,
    headImgUrl: null,
  };
}

// Registered as the module loads, so importing it is enough to include the accounts in the shared
// data reset.
onReset(() => accountStore.reset());
