/*
 * Draws one row from the reward figures that visitReward derives from the member info in the login
 * state. With a paid tier the row has two halves parted by a dashed line, points and offers on the
 * left and visits on the right; without one only the visits part is drawn, centred. Both links end
 * in openMembership, which announces a tab number on a stream instead of navigating itself.
 */
import { useLoginVM } from '@/core/state/hooks';
import { StreamManager } from '@/core/stream/StreamManager';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { UtilNumber } from '@/core/utils/Util';
import { VerticalDashedLinePainter } from '@/core/widget/paint/VerticalDashedLinePainter';
import { dp } from '@/platform/screen/screen';
import { PointsPicture } from './pictures/OrvanePictures';
import { visitReward } from './visitReward';

const GOLD = '#bea669';
const MEMBERSHIP_TAB = 2;

function openMembership(): void {
  StreamManager.notifySwitchMemberStreamChange(MEMBERSHIP_TAB);
}

/** The member's points, offers and visits still needed for the next reward, on the edition's dark bar. */
export function VisitRewardBar() {
  const tr = useTr();
  const body3 = textStyleCss(useAppTexts().body3);
  const reward = visitReward(useLoginVM().state.memberInfo);
  // body3 is spread first so that the size, weight and colour after it win. Border, background and
  // padding are reset because the style goes on real buttons, which browsers otherwise draw with a
  // box of their own.
  const linkStyle = {
    ...body3,
    fontSize: dp(10),
    fontWeight: 600,
    color: '#ffffff',
    textDecoration: 'underline',
    border: 'none',
    background: 'transparent',
    padding: 0,
    cursor: 'pointer',
  } as const;
  // The visits count spreads this again and adds an underline, which takes the gold colour, while
  // the points figure stays without one.
  const bold = { ...body3, fontWeight: 700, color: GOLD } as const;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: 'var(--app-text-primary)',
        padding: '10px 20px',
      }}
      data-paid-tier={reward.paidTier}
    >
      {reward.paidTier && (
        <>
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 4 }}>
            <span style={bold}>{UtilNumber.formatWithCommas(reward.points)}</span>
            <PointsPicture width={10} />
            <button type="button" style={linkStyle} onClick={openMembership}>
              {`${reward.offers}${tr('member.visit.coupon')}`}
            </button>
          </div>
          <div style={{ width: 8, height: dp(18), marginLeft: 8, marginRight: 8 }}>
            <VerticalDashedLinePainter
              color="#a1b6b8"
              dashHeight={dp(3)}
              dashSpace={dp(3)}
              strokeWidth={dp(1.5)}
            />
          </div>
        </>
      )}
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: reward.paidTier ? 'flex-start' : 'center',
        }}
      >
        <button type="button" style={linkStyle} onClick={openMembership}>
          <span style={{ ...bold, textDecoration: 'underline' }}>{reward.visitsToReward}</span>
          <span style={{ whiteSpace: 'pre' }}>{tr('member.visit.reward')}</span>
          {tr('member.visit.reward2')}
        </button>
      </div>
    </div>
  );
}
