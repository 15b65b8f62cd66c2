/*
 * Shows the log-in settings of a member: a yes/no biometric switch, and rows that lead to the
 * password change and the account cancellation. Two independent answers shape the switch: the host
 * says whether the device supports biometrics, which decides if the row exists, and the view model
 * says whether biometric log-in is on, which decides the filled half. A tap goes to the view
 * model, and its notification redraws the page.
 */
import { useEffect, useState } from 'react';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { DottedLine } from '@/core/widget/paint/DottedLine';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { ArrowRow } from './ArrowRow';
import { MenuViewModel } from './MenuViewModel';
import { openHostPage, openPage } from './menuRoutes';
import styles from './SubPages.module.css';
import { SubPageTopBar } from './SubPageTopBar';

/** Whether the device can check a face or fingerprint; false until the host has answered. */
function useCanUseBiometrics(): boolean {
  // Starts as false, so the row appears late on a capable device instead of flashing up and
  // vanishing on one without biometrics.
  const [can, setCan] = useState(false);
  useEffect(() => {
    // The host may answer after the page has unmounted; the cleanup clears this flag so that such
    // an answer no longer sets state.
    let live = true;
    void VanteroPlugin.checkCanBiometricAuthenticator().then((answer) => {
      // An answer without a result counts as no, since only a literal true passes.
      if (live) setCan(answer.result === true);
    });
    return () => {
      live = false;
    };
  }, []);
  return can;
}

function BiometricRow({ vm }: { readonly vm: MenuViewModel }) {
  const tr = useTr();
  const texts = useAppTexts();
  const label = textStyleCss(texts.body1.copyWith({ fontWeight: 600 }));
  const segment = textStyleCss(texts.body3.copyWith({ fontWeight: 700 }));
  // Both halves are always drawn, each carrying the value it would set, so a tap states the wanted
  // setting and is not a toggle.
  const segments = [
    { key: 'menu.setting.enable.yes', on: true },
    { key: 'menu.setting.enable.no', on: false },
  ];
  return (
    <div className={styles.biometricRow} data-testid="biometric-row">
      <span style={{ ...label, color: 'var(--app-text-primary)' }}>{tr('menu.setting.enablefaceid')}</span>
      <div className={styles.segments}>
        {segments.map(({ key, on }) => {
          // Exactly one half matches the current setting. With biometricEnabled false, the "no"
          // half is filled and reported as pressed.
          const filled = vm.biometricEnabled === on;
          return (
            <button
              key={key}
              type="button"
              aria-pressed={filled}
              className={styles.segment}
              style={{
                ...segment,
                background: filled ? 'var(--app-primary)' : '#ffffff',
                color: filled ? '#ffffff' : 'var(--app-primary)',
              }}
              onClick={() => void vm.switchBiometricSetting(on)}
            >
              {tr(key)}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** A member's log-in settings: biometric log-in where the device has it, password change, account deletion. */
export function LoginSettingPage() {
  const tr = useTr();
  // The initialiser runs once per mount, so one view model lasts through all renders of the page.
  const [vm] = useState(() => new MenuViewModel());
  useNotifier(vm);
  // Answers that come after the page has gone still reach the view model and the preferences.
  useEffect(() => vm.init(), [vm]);
  const canUseBiometrics = useCanUseBiometrics();
  return (
    <div className={styles.page} data-testid="login-setting-page">
      <SubPageTopBar title={tr('menu.setting')} />
      <div className={styles.list}>
        {canUseBiometrics && (
          <>
            <BiometricRow vm={vm} />
            <DottedLine color="var(--app-text-secondary)" />
          </>
        )}
        <ArrowRow
          title={tr('menu.setting.changepassword')}
          onTap={() => openPage('profileChangePasswordPage')}
        />
        <DottedLine color="var(--app-text-secondary)" />
        <ArrowRow
          title={tr('menu.setting.cancelaccount').toUpperCase()}
          onTap={() => openHostPage('/membership/cancel')}
        />
      </div>
    </div>
  );
}
