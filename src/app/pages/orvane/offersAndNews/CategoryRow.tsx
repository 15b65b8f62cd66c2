/*
 * Draws one category of activities as an upper-cased title over a row of cards, each opening its
 * activity in the host's web view. Card sizes are worked out from the screen's design width on
 * every render, and the row's height follows from the poster's, so the three must change together.
 * Missing names, titles and picture addresses become empty strings, so an incomplete activity
 * still gets its card.
 */
import type { ActivityListModel } from '@/core/dataModel/content/ActivityListModel';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { CustomImageWidget, CustomImageWidgetQuality } from '@/core/widget/image/CustomImageWidget';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp, screen } from '@/platform/screen/screen';
import type { OfferNewsModel } from './categorize';
import styles from './OffersNewsPage.module.css';

/** The activity's detail is a host web page. */
function openDetail(activity: ActivityListModel): void {
  // The code travels beside the path as a separate argument and is passed on unchecked, so it may
  // be undefined.
  void NavigatorUtil.push('pushWebView', {
    arguments: { url: '/offerNews/detail', activityViewCode: activity.activityViewCode },
  });
}

/** One category: its title over a sideways row of poster cards. */
export function CategoryRow({ category }: { readonly category: OfferNewsModel }) {
  const texts = useAppTexts();
  // The sizes below are plain numbers computed during render, so the row has to render again when
  // the screen reports a change.
  useNotifier(screen);
  const width = dp(screen.designSize.width);
  // Before any gaps, the width holds two whole cards and 0.43 of a third, so a cut-off card shows
  // that the row scrolls. A width of 243 gives cards 100 wide.
  const cardWidth = width / 2.43;
  // The poster's height follows its width: a card 100 wide has a poster 143 high, and the row adds
  // dp(67) to that for the space beyond the poster.
  const pictureHeight = cardWidth * 1.43;
  const title = textStyleCss(texts.title4.copyWith({ fontWeight: 600 }));
  const name = textStyleCss(texts.body2.copyWith({ fontWeight: 700, height: 1.3 }));
  return (
    <section data-testid="offer-category">
      <h2 className={styles.title} style={{ ...title, color: 'var(--app-primary)' }}>
        {(category.title ?? '').toUpperCase()}
      </h2>
      <div className={styles.cards} style={{ height: pictureHeight + dp(67) }}>
        {category.items.map((activity, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: an activity may come without its code
            key={i}
            type="button"
            className={styles.card}
            style={{ width: cardWidth }}
            onClick={() => openDetail(activity)}
            data-testid="offer-card"
          >
            <div className={styles.poster} style={{ width: cardWidth, height: pictureHeight }}>
              <CustomImageWidget
                url={activity.finalTitleImgUrl ?? ''}
                quality={CustomImageWidgetQuality.poster()}
                fit="fill"
              />
            </div>
            <span className={styles.name} style={{ ...name, color: 'var(--app-text-primary)' }}>
              {activity.activityViewName ?? ''}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
