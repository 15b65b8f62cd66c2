// Small enumerations shared by the log-in, registration and membership screens of edition A. A value is
// the member's name; `textOf…` gives the printed form ("MembershipAction.upgrade").

export const PageMode = { MODE_DIALOG: 'MODE_DIALOG', MODE_PAGE: 'MODE_PAGE' } as const;
export type PageMode = (typeof PageMode)[keyof typeof PageMode];

export const MembershipAction = { renew: 'renew', upgrade: 'upgrade', register: 'register' } as const;
export type MembershipAction = (typeof MembershipAction)[keyof typeof MembershipAction];
export const membershipActions: readonly MembershipAction[] = ['renew', 'upgrade', 'register'];

export const LoginTypeMode = {
  LOGIN_NORMAL: 'LOGIN_NORMAL',
  LOGIN_FACEBOOK: 'LOGIN_FACEBOOK',
  LOGIN_APPLE: 'LOGIN_APPLE',
} as const;
export type LoginTypeMode = (typeof LoginTypeMode)[keyof typeof LoginTypeMode];
export const loginTypeModes: readonly LoginTypeMode[] = ['LOGIN_NORMAL', 'LOGIN_FACEBOOK', 'LOGIN_APPLE'];

export const textOfMembershipAction = (action: MembershipAction): string => `MembershipAction.${action}`;
