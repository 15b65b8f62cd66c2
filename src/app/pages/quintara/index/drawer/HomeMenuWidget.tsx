import { useEffect, useState } from 'react';
import { qnAssetMap } from '@/app/assets/qnAssetMap';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import type { Cinema } from '@/core/dataModel/cinema/Cinema';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { useTr } from '@/core/translations/useTr';
import { DebugClickWidget } from '@/core/widget/DebugClickWidget';
import { DrawerHeadWidget } from './DrawerHeadWidget';
import { DrawerLanWidget } from './DrawerLanWidget';
import styles from './drawer.module.css';
import { MenuCinemaWidget } from './MenuCinemaWidget';
import { SectionHeader } from './SectionHeader';

/** "v3.2.0.57" from version 3.2.0 and build 57; nothing unless both are known. */
export function versionLabel(version: string, build: string): string {
  return version !== '' && build !== '' ? `v${version}.${build}` : '';
}

function useHostVersion(): string {
  const [label, setLabel] = useState('');
  useEffect(() => {
    let live = true;
    void (async () => {
      const version = (await VanteroPlugin.getAppVersion()) ?? '';
      const build = (await VanteroPlugin.getAppBuild()) ?? '';
      if (live) setLabel(versionLabel(version, build));
    })();
    return () => {
      live = false;
    };
  }, []);
  return label;
}

interface HomeMenuWidgetProps {
  /** The shell's cinema list, the same object it refills. */
  readonly cinemas: readonly Cinema[];
  /** A tap beside the panel. */
  readonly onDismiss: () => void;
}

/**
 * The shell's side drawer: the member head, the foldable cinema list, the language choice and the host
 * app's version, which is also the hidden way to the debug page. Its roads leave it open behind them.
 */
export function HomeMenuWidget({ cinemas, onDismiss }: HomeMenuWidgetProps) {
  const tr = useTr();
  const [cinemaExpanded, setCinemaExpanded] = useState(true);
  const version = useHostVersion();
  const footerText = useQnTexts().body12;
  return (
    <>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the scrim only dismisses */}
      <div className={styles.scrim} onClick={onDismiss} data-testid="drawer-scrim" />
      <aside className={styles.panel} data-testid="home-menu">
        <div className={styles.list}>
          <DrawerHeadWidget />
          <SectionHeader
            icon={qnAssetMap.cinemaIcon}
            title={tr('common.cinema')}
            expanded={cinemaExpanded}
            onTap={() => setCinemaExpanded((open) => !open)}
          />
          {cinemaExpanded && <MenuCinemaWidget cinemas={cinemas} />}
          <DrawerLanWidget />
        </div>
        <div className={styles.footer} style={footerText}>
          <DebugClickWidget enabled={ProjectConfig.showDebug}>
            <span className={styles.version} data-testid="drawer-version">
              {version}
            </span>
          </DebugClickWidget>
        </div>
      </aside>
    </>
  );
}
