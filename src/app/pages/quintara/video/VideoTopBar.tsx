/*
 * Draws the top bar that both video pages share. Its arrow pops the current page without waiting
 * for the result, and the glyph is a right arrow turned by 180 degrees to point back.
 */
import { Icon } from '@/app/style/icons/Icon';
import { Iconfont } from '@/app/style/icons/Iconfont';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { BarIconButton } from './BarIconButton';
import styles from './VideoPlayPage.module.css';

/** The players' black bar: the film's name centred and a back arrow that closes the page. */
export function VideoTopBar({ movieName }: { readonly movieName: string }) {
  // The weight of 500 is set after this style is spread, so it wins over a weight from the theme.
  const text = textStyleCss(useAppGeneralTexts().title18);
  return (
    <header className={styles.bar}>
      <BarIconButton side="left" label="back" onClick={() => void NavigatorUtil.pop()}>
        <Icon icon={Iconfont.arrow_right} size={24} color="#ffffff" style={{ transform: 'rotate(180deg)' }} />
      </BarIconButton>
      <h1 className={styles.title} style={{ ...text, fontWeight: 500 }}>
        {movieName}
      </h1>
    </header>
  );
}
