import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { dp } from '@/platform/screen/screen';
import styles from './TitleBlock.module.css';

interface TitleBlockProps {
  readonly title: string;
  /** The title's text style, set at 28 units, semi-bold and white. */
  readonly styleName: 'title3' | 'title4';
}

/** The picture band with the tab's title, on the food-and-drinks and offers-and-news tabs. */
export function TitleBlock({ title, styleName }: TitleBlockProps) {
  const texts = useAppTexts();
  const css = textStyleCss(texts[styleName].copyWith({ fontSize: dp(28), fontWeight: 600 }));
  return (
    <div className={styles.block} data-testid="title-block">
      <OfferHeadBackground />
      <h1 className={styles.title} style={{ ...css, color: '#ffffff' }}>
        {title.toUpperCase()}
      </h1>
    </div>
  );
}

/** The band's picture (icon_offer_head_bg): our own drawing of a deep green stage with gold light. */
function OfferHeadBackground() {
  return (
    <svg
      className={styles.background}
      viewBox="0 0 390 76"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      data-picture="icon_offer_head_bg"
    >
      <defs>
        <linearGradient id="offerHeadBase" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#00574d" />
          <stop offset="1" stopColor="#003b34" />
        </linearGradient>
        <radialGradient id="offerHeadGlow" cx="0.85" cy="0.2" r="0.6">
          <stop offset="0" stopColor="#bea669" stopOpacity="0.55" />
          <stop offset="1" stopColor="#bea669" stopOpacity="0" />
        </radialGradient>
      </defs>
      <rect width="390" height="76" fill="url(#offerHeadBase)" />
      <rect width="390" height="76" fill="url(#offerHeadGlow)" />
      <path d="M250 76L330 0h18L268 76z" fill="#ffffff" opacity="0.06" />
      <path d="M290 76L370 0h10L300 76z" fill="#ffffff" opacity="0.05" />
    </svg>
  );
}
