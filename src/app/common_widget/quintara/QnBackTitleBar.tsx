import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { Icon } from '@/app/style/icons/Icon';
import { Iconfont } from '@/app/style/icons/Iconfont';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import styles from './QnBackTitleBar.module.css';

interface QnBackTitleBarProps {
  readonly title: string;
  /** See-through with white content, over a page's own picture. */
  readonly clear?: boolean;
  readonly onBack?: () => void;
  /** Extra class for a page whose bar keeps fixed colours. */
  readonly className?: string;
}

/** Edition B's top bar of pushed pages: a back arrow and a centred title. */
export function QnBackTitleBar({
  title,
  clear = false,
  onBack = () => void NavigatorUtil.pop(),
  className = '',
}: QnBackTitleBarProps) {
  const texts = useQnTexts();
  return (
    <header className={`${styles.bar} ${clear ? styles.clear : ''} ${className}`}>
      <button type="button" className={styles.back} onClick={onBack} aria-label="back">
        <Icon icon={Iconfont.arrow_right} size={20} style={{ transform: 'rotate(180deg)' }} />
      </button>
      <h1 className={styles.title} style={texts.title18}>
        {title}
      </h1>
      <span className={styles.end} />
    </header>
  );
}
