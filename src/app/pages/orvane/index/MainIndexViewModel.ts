import { providerContainer } from '@/core/state/providerContainer';
import { StreamManager } from '@/core/stream/StreamManager';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { onDemand } from '@/core/utils/onDemand';
import { SpUtil } from '@/core/utils/SpUtil';
import { whenIdle } from '@/core/utils/whenIdle';
import { logger } from '@/platform/log/logger';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import type { Subscription } from '@/platform/stream/BroadcastStream';
import { MainPageType, mainPageTypes } from './MainPageType';
import type { TabPageOptions } from './orvaneTabs';

const menuModel = onDemand('menu view model', () => import('@/app/pages/orvane/menu/MenuViewModel'));

/**
 * The menu's cards, which no main tab shows: loaded, with the menu's code, once the first page is drawn.
 * A failed fetch was logged; the menu loads its cards itself when it opens.
 */
function loadMenuCardsWhenIdle(): void {
  whenIdle(() => {
    menuModel.load().then(
      ({ MenuViewModel }) => MenuViewModel.loadDdefaultMainlyPromotionCardList(),
      () => undefined,
    );
  }, 3000);
}

function routeOf(args: unknown): string | null {
  if (!args || typeof args !== 'object') return null;
  const route = (args as Record<string, unknown>).route;
  return typeof route === 'string' ? route : null;
}

/**
 * The main index's tabs: which one shows, which pages exist (a page, once made, stays), and the events
 * that switch tabs from elsewhere in the module or from the host.
 */
export class MainIndexViewModel extends ChangeNotifier {
  readonly tabs = mainPageTypes;
  currentIndex: number = MainPageType.home;
  /** The membership hub's sub-tab that it opens on when it is made. */
  memberShipTabIndex = 0;
  /** Per tab, the options its page was made with; null while it has none. */
  private made: (TabPageOptions | null)[] = mainPageTypes.map((type) =>
    type === MainPageType.home ? { memberShipTabIndex: 0 } : null,
  );
  private subscriptions: Subscription[] = [];

  /** Follows the tab streams and the host's "popUntil", and loads the menu's cards once. */
  start(): void {
    this.subscriptions = [
      StreamManager.orvaneSwitchMemberShipStream.listen((subTab) => {
        this.memberShipTabIndex = subTab;
        this.changeTab(MainPageType.memberShip);
      }),
      StreamManager.orvaneHomeBottomBarStream.listen((index) => this.changeTab(index)),
      navigationContainer.onNamedEvent('popUntil', (args) => this.onPopUntil(args)),
    ];
    loadMenuCardsWhenIdle();
  }

  /** The options the tab's page was made with, or null when it has no page yet. */
  pageOptions(index: number): TabPageOptions | null {
    return this.made[index] ?? null;
  }

  /** Selects a tab, also the current one; every change refreshes a stored session's member information. */
  changeTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.tabs.length) {
      logger.warn(`main index: no tab ${index}`);
      return;
    }
    if (SpUtil.getSid() !== '') void providerContainer.loginVM.loadMemberInfo();
    if (!this.made[index]) {
      this.made = this.made.map((o, i) =>
        i === index ? { memberShipTabIndex: this.memberShipTabIndex } : o,
      );
    }
    this.currentIndex = index;
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
  }

  private onPopUntil(args: unknown): void {
    const route = routeOf(args);
    // Without a route name there is no page to stop at: nothing is closed.
    if (route === null) {
      logger.warn('popUntil without a route');
      return;
    }
    void NavigatorUtil.popUntil(route);
  }
}
