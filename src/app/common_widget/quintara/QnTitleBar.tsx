import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import styles from './QnTitleBar.module.css';

/** The flat top bar of edition B's tab pages: a centred title in upper case. */
export function QnTitleBar({ title }: { readonly title: string }) {
  const text = useQnTexts().title18;
  return (
    <header className={styles.bar}>
      <h1 className={styles.title} style={text}>
        {title.toUpperCase()}
      </h1>
    </header>
  );
}
