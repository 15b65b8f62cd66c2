/*
 * Shows one view model's notices in a list that can be pulled to refresh and extended at its end.
 * The page creates the model, listens to it and starts a refresh on mount; each load that ends
 * while the page is open notifies, and the page renders again from the model's notices and load
 * state. The gestures call the model's load, which reports back through the refresh controller
 * that the list shares with it.
 */
import { useEffect, useState } from 'react';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { DashedBorderPainter } from '@/core/widget/paint/DashedBorderPainter';
import { SmartRefresher } from '@/core/widget/refresh/SmartRefresher';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp } from '@/platform/screen/screen';
import { ExpandPicture } from './menuPictures';
import { NotificationsViewModel } from './NotificationsViewModel';
import styles from './SubPages.module.css';
import { SubPageTopBar } from './SubPageTopBar';

const NOTICE_TEXT =
  'Norem ipsum dolor sit amet, consectetur adipiscing elit. Nunc vulputate libero et velit interdum, ac aliquet odio mattis.';

/**
 * The dashed line sits on top of a row and is left out for the first, so 13 notices get 12 lines,
 * all between rows.
 */
function NoticeRow({ title, first }: { readonly title: string; readonly first: boolean }) {
  const texts = useAppTexts();
  const head = textStyleCss(texts.body1.copyWith({ fontWeight: 700 }));
  const body = textStyleCss(texts.body3.copyWith({ height: 1.3 }));
  return (
    <div className={styles.notice} data-testid="notice-row">
      {!first && (
        <DashedBorderPainter
          color="var(--app-text-secondary)"
          dashLength={3}
          gapLength={3}
          strokeWidth={1}
          type="Top"
        />
      )}
      <div className={styles.noticeHead}>
        <span style={{ ...head, color: 'var(--app-primary)' }}>{title}</span>
        <ExpandPicture size={dp(28)} />
      </div>
      <p className={styles.noticeText} style={{ ...body, color: '#628c90' }}>
        {NOTICE_TEXT}
      </p>
    </div>
  );
}

/** The member's notifications: a pull-to-refresh list that keeps loading more. */
export function NotificationsPage() {
  const tr = useTr();
  // The function form keeps one model across renders, so the list survives each notification.
  const [vm] = useState(() => new NotificationsViewModel());
  useNotifier(vm);
  // A load still waiting when the page closes finds the model disposed and leaves the list alone.
  useEffect(() => {
    void vm.load({ refresh: true });
    return () => vm.dispose();
  }, [vm]);
  // Pull-up stays off while the list is empty, so no load-more starts before a refresh has filled
  // it.
  return (
    <div className={styles.page} data-testid="notifications-page">
      <SubPageTopBar title={tr('menu.notification')} />
      <div className={styles.body}>
        <LoadStateWidget state={vm.loadState} errorMessage={tr('loadFail')} onRetry={() => vm.retry()}>
          <SmartRefresher
            controller={vm.refreshController}
            onRefresh={() => void vm.load({ refresh: true })}
            onLoading={() => void vm.load({ refresh: false })}
            enablePullUp={vm.notices.length > 0}
          >
            {vm.notices.map((title, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the notices repeat with every load
              <NoticeRow key={i} title={title} first={i === 0} />
            ))}
          </SmartRefresher>
        </LoadStateWidget>
      </div>
    </div>
  );
}
