// The tier of the card bought through the registration form.

export const MemberTypeEnum = {
  NORMAL: 'NORMAL',
  FREE_MEMBER: 'FREE_MEMBER',
  VIP_MEMBER: 'VIP_MEMBER',
} as const;
export type MemberTypeEnum = (typeof MemberTypeEnum)[keyof typeof MemberTypeEnum];

/** `membershipTag` of a route: 2 is the paid tier, 1 the free one, anything else (or nothing) normal. */
export function memberTypeFromTag(tag: number | undefined): MemberTypeEnum {
  if (tag === 2) return MemberTypeEnum.VIP_MEMBER;
  if (tag === 1) return MemberTypeEnum.FREE_MEMBER;
  return MemberTypeEnum.NORMAL;
}

export const textOfMemberType = (type: MemberTypeEnum): string => `MemberTypeEnum.${type}`;
