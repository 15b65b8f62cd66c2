/*
 * Shows a fixed promotional card under the main tab header and a title band. The texts come from
 * translations and the picture is bundled, so the header's notices are the only thing the view
 * model loads. useTabPage creates that model and is given the two load hooks below.
 */
import { MainTabHeader } from '@/app/pages/orvane/home/MainTabHeader';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { CustomImageWidget, CustomImageWidgetQuality } from '@/core/widget/image/CustomImageWidget';
import styles from './FoodAndDrinksPage.module.css';
import { FoodAndDrinksViewModel } from './FoodAndDrinksViewModel';
// A file address, not an inlined data address: remote pictures load only from http(s).
import foodPromo from './foodPromo.svg?no-inline';
import { TitleBlock } from './TitleBlock';
import { useTabPage } from './useTabPage';

/**
 * Defined outside the component so that the object stays the same across renders. Both entries
 * reload the notices, and void drops the promise because the page does not use the result.
 */
const loads = {
  start: (vm: FoodAndDrinksViewModel) => void vm.loadNotices(),
  onLanguage: (vm: FoodAndDrinksViewModel) => void vm.loadNotices(),
};

interface ItemProps {
  readonly content: string;
  readonly imageUrl: string;
}

/** The promotional card: the picture over the text. */
function ItemWidget({ content, imageUrl }: ItemProps) {
  const texts = useAppTexts();
  const body = textStyleCss(texts.body2.copyWith({ fontWeight: 400, height: 1.3 }));
  return (
    <div className={styles.card}>
      <div className={styles.picture}>
        <CustomImageWidget url={imageUrl} quality={CustomImageWidgetQuality.banner()} fit="cover" />
      </div>
      <p className={styles.content} style={{ ...body, color: 'var(--app-text-secondary)' }}>
        {content}
      </p>
    </div>
  );
}

/** Edition A's fourth main tab: a fixed page about the cinemas' food and drinks. */
export function FoodAndDrinksPage() {
  const tr = useTr();
  // The header reads its notices from this model, which notifies its listeners once a new answer
  // is accepted.
  const vm = useTabPage(() => new FoodAndDrinksViewModel(), loads);
  return (
    <div className={styles.page} data-testid="food-and-drinks-page">
      <MainTabHeader notices={vm.notices} />
      <TitleBlock title={tr('common.tabbar.four')} styleName="title4" />
      <div className={styles.scroll}>
        <ItemWidget content={tr('foodAndDrinks.content')} imageUrl={foodPromo} />
      </div>
    </div>
  );
}
