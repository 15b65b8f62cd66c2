/*
 * Lists the user agreement and the privacy policy and opens the tapped one. The paths start from
 * the app-wide store; if both are empty, a load on mount fills them in while the overlay is up.
 * The rows read the paths through a ref at the moment of the tap, so they use what has been loaded
 * by then.
 */
import { useEffect, useRef, useState } from 'react';
import { QnBackTitleBar } from '@/app/common_widget/quintara/QnBackTitleBar';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { mineAssets } from '@/app/pages/quintara/mine/mineAssets';
import { loadChannelAgreement, openAgreement } from '@/app/shared/agreements/channelAgreement';
import { agreementPaths } from '@/core/state/agreementPaths';
import { useTr } from '@/core/translations/useTr';
import { ToastUtil } from '@/core/utils/ToastUtil';
import styles from './ProtocolPage.module.css';

/** The documents' paths: the app-wide ones, loaded here only when neither is known yet. */
function useProtocolPaths() {
  // The initial function runs once, so later changes to the app-wide store do not reach this page
  // by themselves.
  const [paths, setPaths] = useState(() => ({
    agreementPath: agreementPaths.agreementPath,
    policyPath: agreementPaths.policyPath,
  }));
  const latest = useRef(paths);
  // Refreshed on each render, so whoever holds the ref sees the newest paths.
  latest.current = paths;
  useEffect(() => {
    if (agreementPaths.agreementPath !== '' || agreementPaths.policyPath !== '') return;
    let alive = true;
    ToastUtil.showLoading();
    void loadChannelAgreement().then((found) => {
      // The overlay is taken down before the `alive` check; otherwise leaving the page during the
      // load would keep it on screen.
      ToastUtil.dismiss();
      if (!alive || !found) return;
      // Kinds missing from the answer keep their old value: with both paths empty and only a
      // policy path found, the agreement path stays empty.
      setPaths((old) => ({
        agreementPath: found.agreementPath ?? old.agreementPath,
        policyPath: found.policyPath ?? old.policyPath,
      }));
    });
    return () => {
      alive = false;
    };
  }, []);
  return latest;
}

/** The user agreement and the privacy policy, each opening in the host's document page. */
export function ProtocolPage() {
  const tr = useTr();
  const texts = useQnTexts();
  const paths = useProtocolPaths();
  // `path` is a function so that it is evaluated on the tap, not when the row is rendered. `key`
  // serves as React key, button label and document title.
  const rows = [
    { key: 'common.user.agreement', kind: 'AGREEMENT', path: () => paths.current.agreementPath },
    { key: 'common.privacy.agreement', kind: 'POLICY', path: () => paths.current.policyPath },
  ] as const;
  return (
    <div className={styles.page}>
      <QnBackTitleBar title={tr('common.protocol')} className={styles.bar} />
      <div className={styles.card}>
        {rows.map((row, index) => (
          <button
            key={row.key}
            type="button"
            className={`${styles.row} ${index === 0 ? styles.divided : ''}`}
            style={texts.body14}
            onClick={() => void openAgreement(row.kind, row.path(), tr(row.key))}
          >
            <span className={styles.rowText}>{tr(row.key)}</span>
            <img src={mineAssets.more} alt="" width={16} height={16} />
          </button>
        ))}
      </div>
    </div>
  );
}
