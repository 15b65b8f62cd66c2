// The outside accounts the stand-in host's log-in offers, by the token it hands the module, and what the
// outside provider tells of each person. A first log-in opens the account; it still needs its card.

export const OUTSIDE_TOKENS = {
  /** A person whose outside account gives no e-mail address. */
  withoutEmail: 'stand-in-facebook-token',
  /** A person whose outside account gives one. */
  withEmail: 'stand-in-facebook-email-token',
} as const;

interface OutsideProfile {
  email: string;
  firstname: string;
  lastname: string;
}

const PROFILES: Record<string, OutsideProfile> = {
  [OUTSIDE_TOKENS.withEmail]: { email: 'outside@vantero.test', firstname: 'Olive', lastname: 'Side' },
};

/** What the provider gives of the person behind `token`; nothing for one that gives nothing. */
export function outsideProfile(token: string): Partial<OutsideProfile> {
  return PROFILES[token] ?? {};
}
