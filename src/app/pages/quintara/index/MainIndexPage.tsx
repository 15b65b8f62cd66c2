import { createRef, memo, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { CustomBottombar } from '@/app/common_widget/quintara/bottomBar/CustomBottombar';
import { QnMainIndexViewModel } from '@/app/pages/quintara/index/QnMainIndexViewModel';
import { providerContainer } from '@/core/state/providerContainer';
import { StreamManager } from '@/core/stream/StreamManager';
import { useTr } from '@/core/translations/useTr';
import { ConnectivityCheckWidget } from '@/core/widget/connectivity/ConnectivityCheckWidget';
import { useIdleAfterStart } from '@/core/widget/useAfterIdle';
import { ShownWhen } from '@/platform/navigation/pageVisibility';
import { useNotifier, useNotifierValue } from '@/platform/notifier/useNotifier';
import { HomeMenuWidget } from './drawer/HomeMenuWidget';
import styles from './MainIndexPage.module.css';
import { qnTabPages } from './qnTabs';
import { qnTabRows, tabToLoad } from './qnTabTable';
import type {
  ActivityIndexPageState,
  HomePageHooks,
  MerchandiseIndexPageState,
  MoviesIndexPageState,
  QnTabId,
  QnTabPages,
} from './qnTabTypes';

const STACK_ORDER: readonly QnTabId[] = ['home', 'movies', 'merchandise', 'activity', 'mine'];
const EVERY_TAB: ReadonlySet<QnTabId> = new Set(STACK_ORDER);

interface MainIndexPageProps {
  /** The tab pages; the registry's when absent. */
  readonly pages?: QnTabPages;
}

/** The shell follows this one setting, not every settings notification. */
function useGoodsMallEnabled(): boolean {
  return useNotifierValue(providerContainer.baseLocaleInfoVM, (settings) =>
    settings.state.getMenuConfigEnabled('GOODS_MALL'),
  );
}

function useTabRefs() {
  // One object for the shell's life, so the memoised tab pages keep their props.
  const [refs] = useState(() => ({
    movies: createRef<MoviesIndexPageState>(),
    activity: createRef<ActivityIndexPageState>(),
    merchandise: createRef<MerchandiseIndexPageState>(),
  }));
  return refs;
}

/**
 * Loads the cinema list once `wanted` (the home page has shown its content and the page is idle, or the
 * drawer opened before that), and with the overlay after every language change. Only the drawer shows
 * the list, so only the drawer follows the view model, and the list's request and answer stay out of the
 * work before the home page's content.
 */
function useShellData(wanted: boolean): QnMainIndexViewModel {
  const [vm] = useState(() => new QnMainIndexViewModel());
  const asked = useRef(false);
  useEffect(() => {
    const language = StreamManager.languageStream.listen(() => void vm.loadCinemas({ showLoading: true }));
    return () => {
      language.cancel();
      vm.dispose();
    };
  }, [vm]);
  useEffect(() => {
    if (!wanted || asked.current) return;
    asked.current = true;
    void vm.loadCinemas();
  }, [vm, wanted]);
  return vm;
}

/**
 * The tab pages to build: the selected one at once, the hidden ones once the home page has shown its
 * content (`contentShown`) and the page is idle; an idle moment while the home page still waits for its
 * answers would put them before its content. `once(id, call)` calls into a tab page, after it is built
 * when it is not yet.
 */
function useTabsBuiltLater(selectedId: QnTabId) {
  const [made, setMade] = useState<ReadonlySet<QnTabId>>(() => new Set([selectedId]));
  const { idle, start: contentShown } = useIdleAfterStart();
  const pending = useRef<(() => void)[]>([]);
  // Calls waiting for a tab page that this render builds.
  useEffect(() => {
    const calls = pending.current;
    pending.current = [];
    for (const call of calls) call();
  });
  const built: ReadonlySet<QnTabId> = idle
    ? EVERY_TAB
    : made.has(selectedId)
      ? made
      : new Set([...made, selectedId]);
  const once = (id: QnTabId, call: () => void) => {
    if (built.has(id)) call();
    else {
      pending.current.push(call);
      setMade((current) => new Set([...current, id]));
    }
  };
  return { built, once, contentShown, idle };
}

/**
 * Edition B's root: the tab pages in one stack (each made once and kept, only the selected one
 * visible; the hidden ones built once the page is idle), the bottom bar under it and the drawer from the side. The merchandise tab shows while the
 * menu configuration holds "GOODS_MALL"; once made, its page stays built even when the setting goes.
 */
export function MainIndexPage({ pages = qnTabPages }: MainIndexPageProps) {
  const tr = useTr();
  const goodsMallEnable = useGoodsMallEnabled();
  const rows = qnTabRows(goodsMallEnable);
  // The selection is a tab, not a position: a tab that comes or goes moves no other selection, and a
  // selected tab that goes falls back to home. Bar and stack both follow `rows`.
  const [selectedId, setSelectedId] = useState<QnTabId>('home');
  const found = rows.findIndex((row) => row.id === selectedId);
  if (found < 0) setSelectedId('home');
  const currentIndex = Math.max(found, 0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const refs = useTabRefs();
  const mallMade = useRef(false);
  if (goodsMallEnable) mallMade.current = true;

  const { built, once, contentShown, idle } = useTabsBuiltLater(selectedId);
  const vm = useShellData(idle || drawerOpen);

  const navigateToSelectedPage = (index: number) => {
    const target = tabToLoad(index, rows.length);
    if (target === 'movies') once('movies', () => refs.movies.current?.initializeMovieData());
    else if (target === 'activity') once('activity', () => refs.activity.current?.initializeActivityData());
    else if (target === 'merchandise') once('merchandise', () => refs.merchandise.current?.onLoadCinemas());
  };

  const onTap = (index: number) => {
    setSelectedId(rows[index]?.id ?? 'home');
    navigateToSelectedPage(index);
  };

  const latest = useRef({ onTap, once, activityTabIndex: rows.length - 2 });
  latest.current = { onTap, once, activityTabIndex: rows.length - 2 };
  const hooks = useMemo<HomePageHooks>(
    () => ({
      switchToMoviesPage(index) {
        setSelectedId('movies');
        latest.current.once('movies', () => refs.movies.current?.onIndexChanged(index));
      },
      switchToActivityPage() {
        latest.current.onTap(latest.current.activityTabIndex);
      },
      onMenuTap() {
        setDrawerOpen(true);
      },
      onContentShown: contentShown,
    }),
    [refs.movies, contentShown],
  );

  const visibleId = rows[currentIndex]?.id;
  const items = rows.map((row) => ({
    icon: row.icon,
    title: tr(row.titleKey),
    normalImage: row.normalImage,
    selectedImage: row.selectedImage,
  }));

  return (
    <ConnectivityCheckWidget onConnected={() => void vm.loadCinemas()}>
      <div className={styles.scaffold} data-testid="main-index">
        <div className={styles.stack}>
          {STACK_ORDER.filter((id) => built.has(id) && (id !== 'merchandise' || mallMade.current)).map(
            (id) => (
              <div
                key={id}
                className={`${styles.tab} ${id === visibleId ? '' : styles.hidden}`}
                inert={id !== visibleId}
                data-tab={id}
                data-visible={id === visibleId}
              >
                <ShownWhen shown={id === visibleId}>
                  <TabPage id={id} pages={pages} hooks={hooks} refs={refs} />
                </ShownWhen>
              </div>
            ),
          )}
        </div>
        <CustomBottombar currentIndex={currentIndex} items={items} onTap={onTap} />
        {drawerOpen && <ShellDrawer vm={vm} onDismiss={() => setDrawerOpen(false)} />}
      </div>
    </ConnectivityCheckWidget>
  );
}

interface TabPageProps {
  readonly id: QnTabId;
  readonly pages: QnTabPages;
  readonly hooks: HomePageHooks;
  readonly refs: {
    movies: RefObject<MoviesIndexPageState | null>;
    activity: RefObject<ActivityIndexPageState | null>;
    merchandise: RefObject<MerchandiseIndexPageState | null>;
  };
}

function ShellDrawer({
  vm,
  onDismiss,
}: {
  readonly vm: QnMainIndexViewModel;
  readonly onDismiss: () => void;
}) {
  useNotifier(vm);
  return <HomeMenuWidget cinemas={vm.cinemaList} onDismiss={onDismiss} />;
}

/** Built again only when its own props change, not with every change of the bar or the drawer. */
const TabPage = memo(function TabPage({ id, pages, hooks, refs }: TabPageProps) {
  switch (id) {
    case 'home':
      return <pages.home {...hooks} />;
    case 'movies':
      return <pages.movies ref={refs.movies} />;
    case 'merchandise':
      return <pages.merchandise ref={refs.merchandise} />;
    case 'activity':
      return <pages.activity ref={refs.activity} />;
    case 'mine':
      return <pages.mine />;
  }
});
