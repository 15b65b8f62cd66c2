/*
 * Draws a section heading with a view-all button whose taps go to the parent.
 */
import { memo } from 'react';
import { Icon } from '@/app/style/icons/Icon';
import { Iconfont } from '@/app/style/icons/Iconfont';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import styles from './HomePage.module.css';

interface HomeSectionTitleWidgetProps {
  /**
   * Expected in the user's language already: only the link's label is translated here.
   */
  readonly title: string;
  /**
   * Handed to onClick unwrapped, so it receives the click event as its first argument; a handler
   * with an optional parameter would take the event for it.
   */
  readonly onViewAll: () => void;
}

/** A section's title in capitals with its view-all link. */
export const HomeSectionTitleWidget = memo(function HomeSectionTitleWidget({
  title,
  onViewAll,
}: HomeSectionTitleWidgetProps) {
  const tr = useTr();
  const texts = useAppGeneralTexts();
  return (
    <div className={styles.sectionTitle}>
      <h2 className={styles.sectionName} style={textStyleCss(texts.title18)}>
        {title.toUpperCase()}
      </h2>
      <button type="button" className={styles.viewAll} style={textStyleCss(texts.body12)} onClick={onViewAll}>
        {tr('common.viewAll')}
        <Icon icon={Iconfont.arrow_right} size={12} />
      </button>
    </div>
  );
});
