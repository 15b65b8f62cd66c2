/*
 * Shows the welcome after a registration, with one button that hands over to
 * continueAfterRegistration. Mounting also has a side effect: the account held in referLoginInfo
 * is saved through SpUtil and a log-in refresh is started. Unmounting clears that record, so the
 * adoption has to read it while the widget is still mounted.
 */
import { useEffect, useState } from 'react';
import { PageMode } from '@/app/config/enums/loginPageMode';
import { HINT_GREY, TEXT, useCardOrderTexts } from '@/app/pages/orvane/register/cardOrder/cardOrderTexts';
import { BuildSubmitBtnWidget } from '@/app/pages/orvane/register/widgets/formButtons';
import { providerContainer } from '@/core/state/providerContainer';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { useTr } from '@/core/translations/useTr';
import { SpUtil } from '@/core/utils/SpUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { logger } from '@/platform/log/logger';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';
import { continueAfterRegistration } from './continueAfterRegistration';
import styles from './PayResult.module.css';

export interface PayResultContentWidgetProps {
  readonly loginPageMode: PageMode;
  readonly cardName: string;
  /** Carried along; the content does not read it. */
  readonly isMemberPlanCard: boolean;
}

/** Adopts the just-registered account: its ids are stored, then the log-in state is refreshed. */
function adoptRegisteredAccount(): void {
  const record = referLoginInfo.get();
  // Without a record nothing is saved or refreshed, and the welcome still appears.
  if (!record) return;
  // A record that lacks an id still calls the save, with an empty string, rather than skipping it.
  SpUtil.saveSid(record.sid ?? '');
  SpUtil.saveTid(record.tid ?? '');
  // Not awaited, so the welcome does not depend on how long the refresh takes or how it ends.
  void providerContainer.loginVM.refreshLoginInfo();
}

/** The welcome after a registration with its card, and the way on. */
export function PayResultContentWidget({ loginPageMode, cardName }: PayResultContentWidgetProps) {
  const tr = useTr();
  const texts = useCardOrderTexts();
  const [loadState, setLoadState] = useState<LoadState>(LoadState.State_Loading);
  const isDialog = loginPageMode === PageMode.MODE_DIALOG;
  useEffect(() => {
    const lifecycle = navigationContainer.addObserver({
      onForeground: () => logger.debug('pay result: app resumed'),
      onBackground: () => logger.debug('pay result: app paused'),
    });
    // Set as soon as the effect runs, so the loading state covers only the first render and waits
    // for no request.
    setLoadState(LoadState.State_Success);
    adoptRegisteredAccount();
    return () => {
      lifecycle.cancel();
      // The record is dropped only on leaving; clearing it before adoptRegisteredAccount has read
      // it would leave nothing to store.
      referLoginInfo.clear();
    };
  }, []);

  if (loadState === LoadState.State_Loading) return <LoadStateWidget state={LoadState.State_Loading} />;
  return (
    <div className={styles.content} data-testid="pay-result">
      <div
        className={styles.welcome}
        style={{
          ...texts.title18({ fontSize: 20, fontWeight: 700, height: 1.5 }),
          color: isDialog ? '#ffffff' : 'var(--app-primary)',
        }}
      >
        {tr('register.result.welcome', [cardName])}
      </div>
      <div
        className={styles.tip}
        style={{ ...texts.body2({ fontWeight: 500, height: 1.3 }), color: isDialog ? HINT_GREY : TEXT }}
      >
        {tr('register.result.welcome.tip')}
      </div>
      <BuildSubmitBtnWidget title={tr('register.continue')} onTap={() => void continueAfterRegistration()} />
    </div>
  );
}
