import { LanguageTool } from '@/core/utils/LanguageTool';
import { ToastUtil } from '@/core/utils/ToastUtil';

/** How long the menu hides the page while its texts change language. */
export const LANGUAGE_MASK_MS = 1500;

/** The other of the menu's two languages. */
export const nextLanguage = (current: string): string => (current === 'en_US' ? 'zh_Hant' : 'en_US');

/** The toggle shows the language a tap switches to. */
export const languageToggleText = (current: string): string => (current === 'en_US' ? '中' : 'EN');

/** Switches the app's language, then covers the page in `maskColor` while it redraws. */
export async function switchMenuLanguage(code: string, maskColor: string): Promise<void> {
  await LanguageTool.changeLaunch(code);
  ToastUtil.showLoading({ maskType: 'custom', maskColor });
  await new Promise((resolve) => setTimeout(resolve, LANGUAGE_MASK_MS));
  ToastUtil.dismiss();
}
