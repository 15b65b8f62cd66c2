import type { QnTextsCss } from '@/app/common_widget/quintara/useQnTexts';
import styles from './MemeberCardConfirmPage.module.css';

/** A section title of the card order with its accent bar and an optional grey line under it. */
export function SectionTitle({
  title,
  subTitle,
  texts,
}: {
  readonly title: string;
  readonly subTitle?: string;
  readonly texts: QnTextsCss;
}) {
  return (
    <div className={styles.sectionTitle}>
      <span className={styles.sectionHead} style={texts.body16}>
        <span className={styles.accent} />
        {title}
      </span>
      {subTitle !== undefined && (
        <span className={styles.subTitle} style={texts.body12}>
          {subTitle}
        </span>
      )}
    </div>
  );
}
