import { BackArrowPicture } from '@/app/common_widget/orvane/pictures/OrvanePictures';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { dp } from '@/platform/screen/screen';
import styles from './SubPages.module.css';

/** The bar of the menu's own pages: a white back arrow and the title, on edition A's green. */
export function SubPageTopBar({ title }: { readonly title: string }) {
  const css = textStyleCss(useAppTexts().title6.copyWith({ fontWeight: 600 }));
  return (
    <div className={styles.topBar}>
      <button
        type="button"
        className={styles.back}
        aria-label="back"
        onClick={() => void NavigatorUtil.pop()}
      >
        <BackArrowPicture width={dp(24)} />
      </button>
      <h1 className={styles.topTitle} style={{ ...css, color: '#ffffff' }}>
        {title}
      </h1>
    </div>
  );
}
