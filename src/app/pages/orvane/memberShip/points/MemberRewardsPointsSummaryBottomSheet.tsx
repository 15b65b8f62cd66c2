/*
 * Shows a member's points balance, how points are earned, and a table of the points held with
 * their expiry dates. The profile comes in from the parent, while the member info and the currency
 * sign are read from shared state. The balance and the table rows are computed by the
 * `pointsSummary` functions, so what is left here is formatting and layout. A link in the footnote
 * opens the membership terms as a second sheet over this one.
 */
import {
  LinkParagraph,
  MemberSheet,
  SheetHeading,
  useTermsSheet,
} from '@/app/pages/orvane/memberShip/rewards/memberSheets';
import { FlintelPicture } from '@/app/pages/orvane/memberShip/rewards/rewardsPictures';
import type { MemberPointsProfile } from '@/core/dataModel/member/MemberPointsProfile';
import { useBaseLocaleInfoVM, useLoginVM } from '@/core/state/hooks';
import { useTr } from '@/core/translations/useTr';
import { UtilNumber } from '@/core/utils/Util';
import { UtilLocalize } from '@/core/utils/UtilLocalize';
import { DashedBorderPainter } from '@/core/widget/paint/DashedBorderPainter';
import styles from './points.module.css';
import { pointRows, pointsBalance } from './pointsSummary';

/**
 * Called without `UtilNumber` in front, so this works as long as the method doesn't use `this`. It
 * turns 1500 into '1,500'.
 */
const format = UtilNumber.formatWithCommas;

/**
 * A null expiry means the points don't expire and shows the given text. Otherwise the milliseconds
 * are passed on as a string, and the date is written out in full even when it is today, for
 * example '31 DEC 2025' in English.
 */
function expiryText(expiresAt: number | null, permanently: string): string {
  if (expiresAt === null) return permanently;
  return UtilLocalize.formatLocalizeDatetampV2(String(expiresAt), true, false, true, { convertToday: false });
}

/**
 * The dashed line is drawn inside the header row, so it separates the titles from the rows.
 */
function WhiteRule() {
  return (
    <div className={styles.rule}>
      <DashedBorderPainter color="#ffffff" dashLength={3} gapLength={3} strokeWidth={1} type="Center" />
    </div>
  );
}

/**
 * Each row has the same three cells as the header: year, points and expiry. `pointRows` gives a
 * label key to the first row of each year and null to those after it; these get an empty cell,
 * which keeps the columns in line. The index is part of the key because several rows can lack an
 * expiry and would otherwise share the key 0.
 */
function PointTable({ profile }: { readonly profile: MemberPointsProfile }) {
  const tr = useTr();
  // Looked up once here and passed down, since `expiryText` is a plain function and can't call the
  // hook.
  const permanently = tr('member.rewards.points.summary.permanently.valid');
  return (
    <div className={styles.table}>
      <div className={`${styles.tableRow} ${styles.headerRow}`}>
        <span>{tr('member.rewards.points.summary.header.member.year')}</span>
        <span className={styles.centre}>{tr('member.rewards.points.summary.header.point')}</span>
        <span className={styles.end}>{tr('member.rewards.points.summary.header.expiry.date')}</span>
        <WhiteRule />
      </div>
      {pointRows(profile).map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are listed in the profile's order
        <div key={`${index}-${row.expiresAt ?? 0}`} className={styles.tableRow} data-testid="point-row">
          <span>{row.labelKey === null ? '' : tr(row.labelKey)}</span>
          <span className={styles.centre}>{format(row.points)}</span>
          <span className={styles.end}>{expiryText(row.expiresAt, permanently)}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * `pointsProfile` must already be loaded: the sheet has no loading or error state of its own.
 */
interface MemberRewardsPointsSummaryBottomSheetProps {
  readonly pointsProfile: MemberPointsProfile;
  readonly onDismiss: () => void;
}

/** A paid member's points balance, the earning rule and the points held per membership year. */
export function MemberRewardsPointsSummaryBottomSheet({
  pointsProfile,
  onDismiss,
}: MemberRewardsPointsSummaryBottomSheetProps) {
  const tr = useTr();
  // The member's status decides whether frozen points count. With 1200 points and 300 frozen,
  // `pointsBalance` gives 1500 for status 3 but 1200 for status 2 or for no member info.
  const member = useLoginVM().state.memberInfo;
  // Fills the placeholder in the earning rule; without a sign the amount stands alone.
  const sign = useBaseLocaleInfoVM().state.localeInfo.currencySign ?? '';
  // Brings both the function that opens the terms and the element to render, so `terms.sheet` has
  // to stay in the output below or the link would show nothing.
  const terms = useTermsSheet();
  // The terms sheet is a sibling placed after this one, not a child, so it isn't confined to this
  // sheet's scrolling area. In that area `minHeight: 0` lets the block shrink below the height of
  // its content; without it a flex item would grow instead of scrolling.
  return (
    <>
      <MemberSheet
        label="MemberRewardsPointsSummaryBottomSheet"
        onDismiss={onDismiss}
        height="calc(100% - 228px)"
        className={styles.greenBody}
      >
        <SheetHeading title={tr('member.rewards.points.summary.title')} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div className={styles.balanceLabel}>{tr('member.rewards.points.summary.balance')}</div>
          <div className={styles.balance} data-testid="points-balance">
            {format(pointsBalance(pointsProfile, member))}
            <span
              data-picture="icon_flintel_04"
              style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}
            >
              <FlintelPicture size={30} />
              <span style={{ fontSize: 'calc(18 * var(--dp))' }}>{tr('member.rewards.pt')}</span>
            </span>
          </div>
          <div className={styles.gold}>{tr('member.rewards.points.summary.acquire', [sign])}</div>
          <PointTable profile={pointsProfile} />
          <LinkParagraph
            className={styles.footnote}
            prefix={tr('member.rewards.points.summary.explain1.prefix')}
            link={tr('member.rewards.points.summary.explain1.tap')}
            suffix={tr('member.rewards.points.summary.explain1.suffix')}
            onTap={terms.open}
          />
          <p className={styles.footnote}>{tr('member.rewards.points.summary.explain2')}</p>
        </div>
      </MemberSheet>
      {terms.sheet}
    </>
  );
}
