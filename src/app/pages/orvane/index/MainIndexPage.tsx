import { useEffect, useMemo, useReducer, useState } from 'react';
import { CustomBottombar } from '@/app/common_widget/orvane/bottomBar/CustomBottombar';
import { GlobalConfig } from '@/core/config/GlobalConfig';
import { cssColor } from '@/core/style/color';
import { useAppColors } from '@/core/style/ThemeProvider';
import { useTr } from '@/core/translations/useTr';
import { RouterUserTrackPageDelegate } from '@/core/userTrack/RouterUserTrackPageDelegate';
import { TabUserTrackWidget } from '@/core/userTrack/TabUserTrackWidget';
import { UserTrackPVXReader } from '@/core/userTrack/UserTrackPVXReader';
import { ShownWhen } from '@/platform/navigation/pageVisibility';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp } from '@/platform/screen/screen';
import styles from './MainIndexPage.module.css';
import { MainIndexViewModel } from './MainIndexViewModel';
import { MainPageType } from './MainPageType';
import { MemberCodePage } from './MemberCodePage';
import { mainTabs } from './mainTabs';
import { orvaneTabs } from './orvaneTabs';

const ICON_SIZE = 24;
const LABEL_SIZE = 10;

/** The central error dialog finds its place through the key while the tabs are shown. */
function holdGlobalKey(scaffold: HTMLDivElement | null): void {
  GlobalConfig.globalKey.current = scaffold;
}

/**
 * Edition A's root page: the five main tabs over the bottom bar. A tab's page is made when the tab is
 * first selected and kept from then on. A member's first start shows the member-code launch page first.
 */
export function MainIndexPage() {
  const tr = useTr();
  const colors = useAppColors();
  const [vm] = useState(() => new MainIndexViewModel());
  useNotifier(vm);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    vm.start();
    return () => vm.dispose();
  }, [vm]);
  const delegates = useMemo(
    () =>
      vm.tabs.map((type) =>
        RouterUserTrackPageDelegate.json(UserTrackPVXReader.getValueMap(mainTabs[type].trackingKey)),
      ),
    [vm],
  );

  if (MemberCodePage.canShow()) return <MemberCodePage onComplete={rebuild} />;

  const items = vm.tabs.map((type) => {
    const tab = mainTabs[type];
    return { title: tr(tab.titleKey), icon: tab.icon, selectedIcon: tab.icon };
  });
  return (
    <div ref={holdGlobalKey} className={styles.scaffold} data-testid="main-index">
      <div className={styles.body}>
        {vm.tabs.map((type, index) => {
          const options = vm.pageOptions(index);
          const current = index === vm.currentIndex;
          // A tab not yet chosen has no page: its slot (and its visit tracker) comes with its page.
          if (!options && !current) return null;
          return (
            <div
              key={type}
              className={`${styles.slot} ${current ? '' : styles.hiddenSlot}`}
              aria-hidden={current ? undefined : true}
              data-tab={MainPageType[type]}
            >
              <TabUserTrackWidget active={current} delegate={delegates[index]!}>
                <ShownWhen shown={current}>{options ? orvaneTabs[type](options) : null}</ShownWhen>
              </TabUserTrackWidget>
            </div>
          );
        })}
      </div>
      <div className={styles.bottom}>
        <CustomBottombar
          backgroundColor={cssColor(colors.surface)}
          unselectedColor={cssColor(colors.textMuted)}
          items={items}
          currentIndex={vm.currentIndex}
          raisedIndex={vm.tabs.indexOf(MainPageType.memberShip)}
          onTap={(index) => vm.changeTab(index)}
          unselectedIconSize={dp(ICON_SIZE)}
          selectedIconSize={dp(ICON_SIZE)}
          unselectedFontSize={dp(LABEL_SIZE)}
          selectedFontSize={dp(LABEL_SIZE)}
        />
      </div>
    </div>
  );
}
