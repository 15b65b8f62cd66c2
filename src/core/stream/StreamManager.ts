import { navigationContainer } from '@/platform/navigation/NavigationContainer';
import { BroadcastStream } from '@/platform/stream/BroadcastStream';

// Events reach the listeners present at delivery, after the firing code has returned, in firing order.
function fire<T>(stream: BroadcastStream<T>, event: T): void {
  queueMicrotask(() => stream.add(event));
}

const language = new BroadcastStream<void>();
const login = new BroadcastStream<void>();
const cart = new BroadcastStream<void>();
const createOrderSuccess = new BroadcastStream<void>();
const buyPromotionCardSuccess = new BroadcastStream<void>();
const orvaneSwitchMemberShip = new BroadcastStream<number>();
const orvaneHomeBottomBar = new BroadcastStream<number>();

/** The app-wide event bus. Pages listen when they start and cancel when they are torn down. */
export const StreamManager = {
  languageStream: language,
  loginStream: login,
  cartStream: cart,
  /** The stream itself, despite its name. */
  createOrderSuccessStreamController: createOrderSuccess,
  buyPromotionCardSuccess,
  /** Index of the membership hub's tab to select (edition A). */
  orvaneSwitchMemberShipStream: orvaneSwitchMemberShip,
  /** Index of the main page's tab to select (edition A). */
  orvaneHomeBottomBarStream: orvaneHomeBottomBar,

  notifyLanguageChange: (): void => fire(language, undefined),
  notifyLoginChange: (): void => fire(login, undefined),
  notifyCartStreamChange: (): void => fire(cart, undefined),
  notifyCreateOrderSuccessStreamChange: (): void => fire(createOrderSuccess, undefined),
  /** Also tells the host, whether or not a page listens. */
  notifyBuyPromotionCardSuccess(): void {
    fire(buyPromotionCardSuccess, undefined);
    navigationContainer.sendEvent('buyPromotionCardSuccess', {});
  },
  notifySwitchMemberStreamChange: (memberTabIndex = 3): void => fire(orvaneSwitchMemberShip, memberTabIndex),
  notifyHomeBottomBarStreamChange: (): void => fire(orvaneHomeBottomBar, 0),
};
