import type { ReactNode } from 'react';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import styles from './FillInMemberPage.module.css';

/** A titled row of the member form; a required row's title carries a red star. */
export function MemberFormRow({
  title,
  required = false,
  children,
}: {
  readonly title: string;
  readonly required?: boolean;
  readonly children: ReactNode;
}) {
  const texts = useQnTexts();
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle} style={texts.body14}>
        {title}
        {required && <span className={styles.star}>*</span>}
      </span>
      <div className={styles.fieldBox}>{children}</div>
    </div>
  );
}
