/*
 * Lists what a member can get at each points threshold, from a fixed table in this module. Each
 * table row becomes a block with the threshold on top and one translated line per key beneath it.
 * Thresholds are ready-made display texts and double as React keys, so they must stay distinct.
 * The link at the end opens the membership terms as a second sheet.
 */
import {
  LinkParagraph,
  MemberSheet,
  SheetHeading,
  useTermsSheet,
} from '@/app/pages/orvane/memberShip/rewards/memberSheets';
import { FlintelPicture } from '@/app/pages/orvane/memberShip/rewards/rewardsPictures';
import { useBaseLocaleInfoVM } from '@/core/state/hooks';
import { useTr } from '@/core/translations/useTr';
import { UtilNumber } from '@/core/utils/Util';
import styles from './points.module.css';

/** The point thresholds and the translation keys of what each unlocks. */
const LOYALTY_ROWS: readonly { readonly threshold: string; readonly keys: readonly string[] }[] = [
  { threshold: '250', keys: ['member.rewards.loyalty.points.item1'] },
  {
    threshold: '500',
    keys: ['member.rewards.loyalty.points.item2', 'member.rewards.loyalty.points.item2.1'],
  },
  { threshold: '700', keys: ['member.rewards.loyalty.points.item3'] },
  { threshold: UtilNumber.formatWithCommas(1000), keys: ['member.rewards.loyalty.points.item5'] },
];

/** What the loyalty points are worth at each threshold, with the link to the membership terms. */
export function RewardLoyaltyPointsBottomSheet({ onDismiss }: { readonly onDismiss: () => void }) {
  const tr = useTr();
  // Passed to each line's translation: '%s10 F&B Discount' becomes '$10 F&B Discount' with '$',
  // and '10 F&B Discount' when there is no sign.
  const sign = useBaseLocaleInfoVM().state.localeInfo.currencySign ?? '';
  // Holds the state of the terms sheet; the link calls `open`, and the `sheet` element must be
  // rendered for it to appear.
  const terms = useTermsSheet();
  // The height is the container's divided by 1.5, so two thirds of it. The heading stays in place
  // while the blocks and the link scroll beneath it.
  return (
    <>
      <MemberSheet
        label="RewardLoyaltyPointsBottomSheet"
        onDismiss={onDismiss}
        height="calc(100% / 1.5)"
        className={styles.sheetBody}
      >
        <SheetHeading title={tr('member.rewards.loyalty.points.title')} dotted />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {LOYALTY_ROWS.map((row) => (
            <div key={row.threshold} className={styles.block} data-testid="loyalty-row">
              <div className={styles.threshold}>
                {row.threshold}
                <FlintelPicture size={10} />
              </div>
              {row.keys.map((key) => (
                <div key={key} className={styles.blockText}>
                  {tr(key, [sign])}
                </div>
              ))}
            </div>
          ))}
          <LinkParagraph
            className={styles.footnote}
            prefix={tr('member.rewards.loyalty.points.href.prefix')}
            link={tr('member.rewards.loyalty.points.href.href')}
            suffix={tr('member.rewards.loyalty.points.href.suffix')}
            onTap={terms.open}
          />
        </div>
      </MemberSheet>
      {terms.sheet}
    </>
  );
}
