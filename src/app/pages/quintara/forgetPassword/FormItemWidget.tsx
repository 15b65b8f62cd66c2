import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { AccountField, type AccountFieldProps } from '@/app/pages/quintara/login/AccountField';
import styles from './ForgetPasswordPage.module.css';

/** A titled, framed field of the reset form; its clear button shows whenever it holds text. */
export function FormItemWidget({
  title,
  ...field
}: { readonly title: string } & Omit<AccountFieldProps, 'frame' | 'clearOff'>) {
  const texts = useQnTexts();
  return (
    <div className={styles.item}>
      <span className={styles.itemTitle} style={texts.body14}>
        {title}
      </span>
      <AccountField {...field} frame="box" />
    </div>
  );
}
