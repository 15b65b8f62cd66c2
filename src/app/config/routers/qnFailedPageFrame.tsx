// The way back of an edition B route page whose code failed to load: its bar with the back arrow.

import type { ReactNode } from 'react';
import { QnBackTitleBar } from '@/app/common_widget/quintara/QnBackTitleBar';
import type { PagePlace } from './lazyPage';
import styles from './qnFailedPageFrame.module.css';

/** Edition B's page: the bar with its back arrow, white over a dark page. */
export const qnPagePlace = (background: string, { clear = false } = {}): PagePlace => ({
  background,
  aroundError: (view: ReactNode) => (
    <div className={styles.column}>
      <QnBackTitleBar title="" clear={clear} />
      {view}
    </div>
  ),
});
