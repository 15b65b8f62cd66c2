/*
 * Shows a bottom sheet listing what each number of stamps earns, ending in a link that opens the
 * membership terms. The member's type picks one of two tiers, and that tier selects both the
 * reward table and the subject and link texts. The terms sheet is rendered beside this one, not
 * inside it, so its open state lives in this component and ends when the component unmounts.
 */
import type { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import { useBaseLocaleInfoVM } from '@/core/state/hooks';
import { useTr } from '@/core/translations/useTr';
import { freeEquityItems, vipEquityItems } from './equityTables';
import { LinkParagraph, MemberSheet, SheetHeading, useTermsSheet } from './memberSheets';
import styles from './rewards.module.css';
import { EquityItemPicture } from './rewardsPictures';

interface MemberRewardsViewRewardsBottomSheetProps {
  readonly memberInfo: MemberInfoModel;
  readonly onDismiss: () => void;
}

/** The stamp rewards of the member's own tier, with the link to the membership terms. */
export function MemberRewardsViewRewardsBottomSheet({
  memberInfo,
  onDismiss,
}: MemberRewardsViewRewardsBottomSheetProps) {
  const tr = useTr();
  const sign = useBaseLocaleInfoVM().state.localeInfo.currencySign ?? '';
  const terms = useTermsSheet();
  // A memberType of 1 is the paid tier; any other value, a missing one included, falls to free.
  // The result is also part of the translation keys below, so renaming it means renaming those
  // keys.
  const tier = memberInfo.memberType === 1 ? 'vip' : 'free';
  const items = tier === 'vip' ? vipEquityItems(tr, sign) : freeEquityItems(tr, sign);
  return (
    <>
      <MemberSheet
        label="MemberRewardsViewRewardsBottomSheet"
        onDismiss={onDismiss}
        height="calc(100% / 1.5)"
        className={styles.greenSheet}
      >
        <SheetHeading title={tr('member.rewards.equity.free.title')} />
        <div>{tr(`member.rewards.view.rewards.${tier}.subject`)}</div>
        <div className={styles.sheetScroll}>
          {items.map((item) => (
            <div key={item.stamps} className={styles.rewardLine} data-testid="reward-line">
              <span className={styles.stampNumber}>{item.stamps}</span>
              <EquityItemPicture size={24} vip />
              <span className={styles.rewardText} style={{ color: '#a1b6b8' }}>
                {item.text}
              </span>
            </div>
          ))}
          <LinkParagraph
            prefix={tr(`member.rewards.view.rewards.${tier}.href.prefix`)}
            link={tr(`member.rewards.view.rewards.${tier}.href.href`)}
            suffix={tr(`member.rewards.view.rewards.${tier}.href.suffix`)}
            onTap={terms.open}
          />
        </div>
      </MemberSheet>
      {terms.sheet}
    </>
  );
}
