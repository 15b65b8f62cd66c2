/*
 * Shows a member's points beside one of two panels, chosen by the member's status. A lapsed member
 * gets grey points and a red renewal prompt whose button opens the upgrade page; any other member
 * gets the next-step text, a progress bar and two links. Points, progress and the bar's restart
 * counter come from the caller, so the component keeps no state of its own.
 */
import type { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { UtilNumber } from '@/core/utils/Util';
import styles from './rewards.module.css';
import { FlintelPicture } from './rewardsPictures';

const GOLD = '#bea669';
const GREY = '#bebebe';
const RED = '#ce4c4c';
/**
 * Tested against the displayed number: at 999 the text still names `nextPoint`, from 1000 on the
 * maximum text replaces it.
 */
const MAX_TIER_POINTS = 1000;

interface UserOptsWidgetProps {
  readonly displayPoints: number;
  readonly nextPoint: number;
  /**
   * A fraction rather than a percentage: 0.256 gives a bar width of 25.6% and an announced value
   * of 26.
   */
  readonly progress: number;
  /** Bumped each time the bar should grow again from empty; null holds it empty. */
  readonly animationRun: number | null;
  readonly memberInfo: MemberInfoModel;
  readonly onLoyaltyTap: () => void;
  readonly onSummaryTap: () => void;
}

/**
 * Absent codes go out as empty strings, so the page receives string arguments in either case. The
 * result of the push is not awaited.
 */
function renew(member: MemberInfoModel): void {
  void NavigatorUtil.push('upgradeVipMemberPage', {
    arguments: {
      membershipAction: 'renew',
      leaseCode: member.leaseCode ?? '',
      cardNumber: member.currentCardNo ?? '',
    },
  });
}

/** A paid member's points with the progress to the next tier step, or the renewal call while lapsed. */
export function UserOptsWidget({
  displayPoints,
  nextPoint,
  progress,
  animationRun,
  memberInfo,
  onLoyaltyTap,
  onSummaryTap,
}: UserOptsWidgetProps) {
  const tr = useTr();
  const texts = useAppTexts();
  // This one flag decides the points' colour, the picture and the whole right-hand panel, which
  // keeps the three in agreement.
  const lapsed = memberInfo.memberStatus === 3;
  const pointsCss = {
    ...textStyleCss(texts.title3.copyWith({ fontSize: 32, fontWeight: 600 })),
    color: lapsed ? GREY : GOLD,
  };
  // Both panels share this style; the lapsed one spreads it and adds red.
  const body = textStyleCss(texts.body3.copyWith({ height: 1.4 }));
  return (
    <div className={styles.userOpts}>
      <div className={styles.points} style={pointsCss} data-testid="rewards-points">
        {UtilNumber.formatWithCommas(displayPoints)}
        <FlintelPicture size={25} lapsed={lapsed} />
      </div>
      {lapsed ? (
        <div className={styles.optsRight} style={{ ...body, color: RED }}>
          <span>{tr('member.rewards.renew.tips')}</span>
          <button type="button" className={styles.renewButton} onClick={() => renew(memberInfo)}>
            {tr('member.rewards.renew.btn')}
          </button>
        </div>
      ) : (
        <div className={styles.optsRight} style={body}>
          <span className={styles.tips}>
            {displayPoints >= MAX_TIER_POINTS ? (
              tr('member.rewards.tips.max')
            ) : (
              <>
                {tr('member.rewards.tips.prefix')}
                <span style={{ color: GOLD }}>{nextPoint}</span>
                {tr('member.rewards.tips.suffix')}
              </>
            )}
            <button type="button" className={styles.inlineLink} onClick={onLoyaltyTap}>
              {tr('member.rewards.tips.tap')}
            </button>
          </span>
          <div className={styles.track} role="progressbar" aria-valuenow={Math.round(progress * 100)}>
            {animationRun !== null && (
              <div key={animationRun} className={styles.bar} style={{ width: `${progress * 100}%` }} />
            )}
          </div>
          <button type="button" className={styles.inlineLink} onClick={onSummaryTap}>
            {tr('member.rewards.points.summary')}
          </button>
        </div>
      )}
    </div>
  );
}
