/*
 * Draws a card with two tabs that set the stamp rewards of the free tier beside those of the paid
 * tier, and leads on to the upgrade page or the perks web page. The index of the selected tab is
 * the only state of its own, and the header, rows, footnote and button follow from it. The rows
 * come from the two item tables, which receive the translator and the currency sign, and both
 * tiers draw them with the same line component. The upgrade button and the function behind it test
 * the rule id alike, so a member without one is never sent to the upgrade page.
 */
import { useState } from 'react';
import type { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import { useBaseLocaleInfoVM } from '@/core/state/hooks';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { DashedBorderPainter } from '@/core/widget/paint/DashedBorderPainter';
import { type EquityItem, freeEquityItems, vipEquityItems } from './equityTables';
import styles from './rewards.module.css';
import { EquityItemPicture, MemberTierPicture } from './rewardsPictures';

/**
 * The order matters: index 0 is the free tier, and the component takes every other index for the
 * paid one.
 */
const TAB_KEYS = ['member.rewards.equity.free.title', 'member.rewards.equity.vip.title'] as const;

/**
 * The flag picks the colour of the stamp number and is handed on to the picture; the text is shown
 * as the table built it.
 */
function EquityLine({ item, vip }: { readonly item: EquityItem; readonly vip: boolean }) {
  return (
    <div className={styles.rewardLine} data-testid="equity-line">
      <span className={styles.stampNumber} style={{ color: vip ? '#bea669' : '#00574d' }}>
        {item.stamps}
      </span>
      <EquityItemPicture size={24} vip={vip} />
      <span className={styles.rewardText}>{item.text}</span>
    </div>
  );
}

function upgrade(member: MemberInfoModel): void {
  // A missing rule id counts as 0 and stops here, so the page is never pushed with a policy id of
  // "0".
  const ruleId = member.upgradeCardRuleId ?? 0;
  if (ruleId <= 0) return;
  // The push is not awaited, so nothing here reacts to how the upgrade page was left.
  void NavigatorUtil.push('upgradeVipMemberPage', {
    arguments: {
      membershipAction: 'upgrade',
      usePolicyId: String(ruleId),
      leaseCode: member.leaseCode ?? '',
    },
  });
}

/** A free member's card of the two stamp tiers, with the way up to the paid tier. */
export function MemberEquityTips({ memberInfo }: { readonly memberInfo: MemberInfoModel }) {
  const tr = useTr();
  // A locale without a currency sign hands the tables an empty string rather than undefined.
  const sign = useBaseLocaleInfoVM().state.localeInfo.currencySign ?? '';
  // Kept in the component alone, so the card starts on the free tab again whenever it is mounted
  // anew.
  const [selected, setSelected] = useState(0);
  const vip = selected !== 0;
  return (
    <div className={styles.equity} data-testid="equity-tips">
      <div className={styles.equityTabs} role="tablist">
        {TAB_KEYS.map((key, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={selected === index}
            className={`${styles.equityTab} ${selected === index ? styles.equityTabSelected : ''}`}
            onClick={() => setSelected(index)}
          >
            {tr(key).toUpperCase()}
          </button>
        ))}
      </div>
      <div className={styles.dash}>
        <DashedBorderPainter color="#a1b6b8" dashLength={3} gapLength={3} strokeWidth={1} type="Center" />
      </div>
      {vip ? (
        <div className={`${styles.tierCard} ${styles.vipCard}`}>
          <div className={`${styles.tierHeader} ${styles.vipHeader}`}>
            <MemberTierPicture size={32} vip />
            {tr('member.rewards.equity.vip.title').toUpperCase()}
          </div>
          <div className={styles.vipSubject}>{tr('member.rewards.equity.vip.subject')}</div>
          <div className={styles.tierLines}>
            {vipEquityItems(tr, sign).map((item) => (
              <EquityLine key={item.stamps} item={item} vip />
            ))}
          </div>
          {(memberInfo.upgradeCardRuleId ?? 0) > 0 && (
            <button type="button" className={styles.upgradeButton} onClick={() => upgrade(memberInfo)}>
              {tr('member.rewards.equity.upgrade.btn').toUpperCase()}
            </button>
          )}
        </div>
      ) : (
        <div className={`${styles.tierCard} ${styles.freeCard}`}>
          <div className={styles.tierHeader} style={{ color: '#00574d' }}>
            <MemberTierPicture size={32} vip={false} />
            {tr('member.rewards.equity.free.title').toUpperCase()}
          </div>
          <div className={styles.tierLines}>
            {freeEquityItems(tr, sign).map((item) => (
              <EquityLine key={item.stamps} item={item} vip={false} />
            ))}
          </div>
        </div>
      )}
      {vip && (
        <p className={styles.footnote}>
          {tr('member.rewards.equity.tips')}
          <button
            type="button"
            className={`${styles.inlineLink} ${styles.footnoteLink}`}
            onClick={() =>
              void NavigatorUtil.push('pushWebView', { arguments: { url: '/membership/perks', type: 1 } })
            }
          >
            {tr('member.rewards.equity.tap')}
          </button>
        </p>
      )}
    </div>
  );
}
