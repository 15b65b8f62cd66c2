/*
 * Renders a bare tab page, a title bar above the same title as body text, for the home and mine
 * tabs. Both exported components delegate to one private body and differ in the title key and in
 * whether they pass a menu handler.
 */
import { QnTitleBar } from '@/app/common_widget/quintara/QnTitleBar';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { Icon } from '@/app/style/icons/Icon';
import { Iconfont } from '@/app/style/icons/Iconfont';
import { useTr } from '@/core/translations/useTr';
import type { HomePageHooks } from './qnTabTypes';
import styles from './TabPlaceholder.module.css';

/**
 * The menu button is rendered when onMenuTap is given, so the mine tab has none. The test id is
 * built from the raw key, not the translated title, and so stays the same in any language.
 */
function PlaceholderBody({ titleKey, onMenuTap }: { titleKey: string; onMenuTap?: () => void }) {
  const tr = useTr();
  const body = useQnTexts().body14;
  const title = tr(titleKey);
  return (
    <div className={styles.page} data-testid={`tab-placeholder-${titleKey}`}>
      <div className={styles.bar}>
        <QnTitleBar title={title} />
        {onMenuTap && (
          <button type="button" className={styles.menu} onClick={onMenuTap} aria-label="menu">
            <Icon icon={Iconfont.menu} size={24} />
          </button>
        )}
      </div>
      <div className={styles.body} style={body}>
        {title}
      </div>
    </div>
  );
}

/** The mine tab until its page exists. */
export function MineTabPlaceholder() {
  return <PlaceholderBody titleKey="common.my" />;
}

/** The home tab's stand-in keeps the menu button, so the drawer can be reached. */
export function HomeTabPlaceholder({ onMenuTap }: HomePageHooks) {
  return <PlaceholderBody titleKey="common.home" onMenuTap={onMenuTap} />;
}
