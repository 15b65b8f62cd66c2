/*
 * Draws the navigation bar that lies over the schedule pages' collapsing header. `navBarLook`
 * turns the scroll position into one alpha and an arrow colour; that alpha fades the background
 * and the title together, so the title is invisible while the bar is transparent. The spinner
 * state is only passed through to its slot.
 */
import { Icon } from '@/app/style/icons/Icon';
import { Iconfont } from '@/app/style/icons/Iconfont';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { navBarLook, type SpinnerState, TOOLBAR_HEIGHT } from './headerMath';
import { LinkHeaderSpinner } from './LinkHeaderSpinner';
import styles from './schedulesFrame.module.css';

interface ScheduleNavBarProps {
  readonly title: string | null | undefined;
  /**
   * Negative while the list is pulled past its top.
   */
  readonly scrollOffset: number;
  /** The header's maximum height at rest, without the stretch. */
  readonly maxHeight: number;
  /**
   * Space kept free above the toolbar; it is part of the bar's height and also its top padding.
   */
  readonly topInset: number;
  readonly spinner: SpinnerState;
}

/** The bar over the collapsing header: transparent over the open header, white once it has collapsed. */
export function ScheduleNavBar({ title, scrollOffset, maxHeight, topInset, spinner }: ScheduleNavBarProps) {
  const text = textStyleCss(useAppGeneralTexts().body16);
  // The third argument is the bar's own height, the same sum that is used for the style below.
  const look = navBarLook(scrollOffset, maxHeight, topInset + TOOLBAR_HEIGHT);
  // The look's alpha runs on a 0 to 255 scale, while CSS wants 0 to 1: an alpha of 51 gives 0.2.
  const opacity = look.alpha / 255;
  return (
    <div
      className={styles.navBar}
      style={{
        height: topInset + TOOLBAR_HEIGHT,
        paddingTop: topInset,
        background: `rgba(255, 255, 255, ${opacity})`,
      }}
      data-testid="qn-schedules-nav"
      data-alpha={look.alpha}
    >
      <button
        type="button"
        className={styles.back}
        onClick={() => void NavigatorUtil.pop()}
        aria-label="back"
        data-dark={look.darkArrow}
      >
        <Icon
          icon={Iconfont.arrow_right}
          size={20}
          color={look.darkArrow ? '#000000' : '#ffffff'}
          style={{ transform: 'rotate(180deg)' }}
        />
      </button>
      <span className={styles.navTitle} style={{ ...text, color: `rgba(51, 51, 51, ${opacity})` }}>
        {title ?? ''}
      </span>
      <span className={styles.spinnerSlot}>
        <LinkHeaderSpinner state={spinner} />
      </span>
    </div>
  );
}
