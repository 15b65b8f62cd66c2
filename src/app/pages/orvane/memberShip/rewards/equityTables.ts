import type { Tr } from '@/core/translations/useTr';

/** One reward line: the stamps needed and the reward's text. */
export interface EquityItem {
  readonly stamps: string;
  readonly text: string;
}

/** The free tier's stamp rewards; "%s" in the texts takes the currency sign. */
export function freeEquityItems(tr: Tr, sign: string): EquityItem[] {
  return [
    { stamps: '1', text: tr('member.rewards.equity.free.content1', [sign]) },
    { stamps: '2', text: tr('member.rewards.equity.free.content2', [sign, sign]) },
  ];
}

export function vipEquityItems(tr: Tr, sign: string): EquityItem[] {
  return [
    { stamps: '2', text: tr('member.rewards.equity.vip.content1', [sign]) },
    { stamps: '4', text: tr('member.rewards.equity.vip.content2') },
    { stamps: '6', text: tr('member.rewards.equity.vip.content3', [sign]) },
    { stamps: '8', text: tr('member.rewards.equity.vip.content4') },
  ];
}
