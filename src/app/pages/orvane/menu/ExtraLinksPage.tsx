/*
 * Lists four information links under a translated header and opens the tapped one as a host page.
 * The titles are translated and upper-cased once when the page mounts, while the header is
 * translated on each render.
 */
import { useState } from 'react';
import { HeaderPageTopBar } from '@/app/common_widget/orvane/HeaderPageTopBar';
import { translator } from '@/core/translations/translator';
import { useTr } from '@/core/translations/useTr';
import { DottedLine } from '@/core/widget/paint/DottedLine';
import { ArrowRow } from './ArrowRow';
import { openHostPage } from './menuRoutes';
import styles from './SubPages.module.css';

// The keys are spelled "menu.extar.".
const LINKS = [
  { key: 'menu.extar.faq', url: '/stationary/faq' },
  { key: 'menu.extar.t&c', url: '/stationary/terms' },
  { key: 'menu.extar.privacy', url: '/stationary/privacyPolicy' },
  { key: 'menu.extar.disclaimer', url: '/stationary/disclaimer' },
] as const;

/** The menu's information links, each a host web page. */
export function ExtraLinksPage() {
  const tr = useTr();
  // Titled once, in the language of the moment the page opened.
  const [links] = useState(() =>
    LINKS.map(({ key, url }) => ({ title: translator.tr(key).toUpperCase(), url })),
  );
  // The url doubles as the React key, so two links must not share one. The divider belongs to the
  // row below it, which is why the first row has none: four links give three lines.
  return (
    <HeaderPageTopBar title={tr('menu.extra.info')}>
      <div className={styles.list} data-testid="extra-links-page">
        {links.map(({ title, url }, i) => (
          <div key={url}>
            {i > 0 && <DottedLine color="rgba(0, 0, 0, 0.45)" />}
            <ArrowRow title={title} onTap={() => openHostPage(url)} />
          </div>
        ))}
      </div>
    </HeaderPageTopBar>
  );
}
