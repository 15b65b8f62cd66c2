import { NavigatorUtil } from '@/core/utils/NavigatorUtil';

/** Opens a page of the host's web views by its path. */
export function openHostPage(url: string, extra: Record<string, unknown> = {}): void {
  void NavigatorUtil.push('pushWebView', { arguments: { url, ...extra } });
}

/** Opens a module page without arguments. */
export function openPage(name: string): void {
  void NavigatorUtil.push(name);
}

/** The menu's four text links, in order: translation key and what a tap opens. */
export const MENU_LINKS: readonly { readonly key: string; readonly open: () => void }[] = [
  { key: 'menu.trans.record', open: () => openHostPage('/stationary/record') },
  { key: 'menu.contact.us', open: () => openHostPage('/stationary/contact') },
  { key: 'menu.extra.career', open: () => openHostPage('/stationary/career') },
  { key: 'menu.extra.info', open: () => openPage('extraLinksPage') },
];
