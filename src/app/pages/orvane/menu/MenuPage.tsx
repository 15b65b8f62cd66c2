/*
 * Builds the side menu and keeps it in step with the login and the language. The login view model
 * decides between the member card and the carousel, and also whether the settings tile and the
 * log-out button exist. The menu view model supplies the cards and loads them again whenever the
 * login or language stream fires, so a log-out refreshes the menu without closing it. The panel's
 * curved edge is cut with a path computed from its measured size.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { useLoginVM } from '@/core/state/hooks';
import { StreamManager } from '@/core/stream/StreamManager';
import { cssColor } from '@/core/style/color';
import { useAppColors, useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { LanguageTool } from '@/core/utils/LanguageTool';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { DebugClickWidget } from '@/core/widget/DebugClickWidget';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { dp } from '@/platform/screen/screen';
import { MenuCardCarousel } from './MenuCardCarousel';
import styles from './MenuPage.module.css';
import { MenuUserCard } from './MenuUserCard';
import { MenuViewModel } from './MenuViewModel';
import { languageToggleText, nextLanguage, switchMenuLanguage } from './menuLanguage';
import { menuOutlinePath } from './menuOutline';
import { ClosePicture, GiftPicture, LoginSettingPicture, LogoutPicture } from './menuPictures';
import { MENU_LINKS, openHostPage, openPage } from './menuRoutes';
import { useAppVersionLine } from './useAppVersionLine';

/**
 * A hook is called here, so a tile has to be rendered as a component and not called as a plain
 * function.
 */
function MenuTile({ icon, title, onTap }: { icon: ReactNode; title: string; onTap: () => void }) {
  const css = textStyleCss(useAppTexts().body3.copyWith({ fontWeight: 600 }));
  return (
    <button type="button" className={styles.tile} style={{ ...css, color: '#ffffff' }} onClick={onTap}>
      {icon}
      <span>{title}</span>
    </button>
  );
}

/** The panel's size, for its curved outline. */
function useBoxSize() {
  const ref = useRef<HTMLDivElement | null>(null);
  // Zero stands for "not measured yet"; the page draws no outline until the width is above 0.
  const [size, setSize] = useState({ w: 0, h: 0 });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The client size is taken before clipping, as a clip path does not change layout. Applying
    // the outline therefore does not trigger another measurement.
    const measure = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    // Measured once right away, so the outline does not depend on an observer being available.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return { ref, ...size };
}

/**
 * Ties one view model to the life of the menu: it is created once, redraws the page on its
 * notifications and is disposed of on unmount.
 */
function useMenuViewModel(): MenuViewModel {
  const [vm] = useState(() => new MenuViewModel());
  useNotifier(vm);
  useEffect(() => {
    // Shared by both streams and the first load. Loads may overlap when the streams fire close
    // together; the view model drops an answer that a newer load has overtaken.
    const reload = () => void vm.loadExtendData();
    const login = StreamManager.loginStream.listen(reload);
    const language = StreamManager.languageStream.listen(reload);
    // The listeners are in place before the first load starts, so a login change during that load
    // is not missed.
    reload();
    return () => {
      // Both subscriptions end before the view model is disposed of, so no stream event can start
      // a load on it afterwards.
      login.cancel();
      language.cancel();
      vm.dispose();
    };
  }, [vm]);
  return vm;
}

/** Edition A's side menu: membership cards or the member's card, the menu's links, language and version. */
export function MenuPage() {
  const tr = useTr();
  const texts = useAppTexts();
  // Handed to the language switch in full strength, while the page itself uses the same colour at
  // 0.8 opacity.
  const background = cssColor(useAppColors().background);
  const vm = useMenuViewModel();
  const loginVM = useLoginVM();
  const { loginInfo, memberInfo } = loginVM.state;
  // Read anew on each render and also passed with a tapped card, where it decides between buying
  // and logging in.
  const member = loginVM.isMemberLogin();
  // Uses || and not ??, so an empty stored language falls back to English as well.
  const [language, setLanguage] = useState(() => LanguageTool.getLocalLaunchStr() || 'en_US');
  const version = useAppVersionLine();
  const box = useBoxSize();

  const onLanguage = () => {
    // Worked out from the language shown on the button. From a saved zh_CN the next one is en_US,
    // and the button text changes from EN to 中.
    const next = nextLanguage(language);
    // Set before the switch has finished, so the button changes at once while the rest of the page
    // is masked.
    setLanguage(next);
    void switchMenuLanguage(next, background);
  };
  const link = textStyleCss(texts.body2.copyWith({ fontWeight: 600 }));
  // Without a measured width the clip path stays undefined and the panel is drawn as a plain box.
  const outline = box.w > 0 ? `path('${menuOutlinePath(box.w, box.h)}')` : undefined;

  // The carousel is keyed by promotionCardKey, which changes with every finished load, so React
  // mounts a new one that starts from its first card. With no cards the space stays empty. The
  // version line appears only once useAppVersionLine has a text.
  return (
    <div className={styles.page} style={{ background: cssColor(useAppColors().background, 0.8) }}>
      <div ref={box.ref} className={styles.panel} style={{ clipPath: outline }} data-testid="menu-page">
        <button
          type="button"
          className={styles.close}
          aria-label="close"
          onClick={() => void NavigatorUtil.pop()}
        >
          <ClosePicture size={dp(24)} />
        </button>
        {member ? (
          <MenuUserCard memberInfo={memberInfo} loginInfo={loginInfo} />
        ) : (
          vm.promotionCardList.length > 0 && (
            <MenuCardCarousel
              key={vm.promotionCardKey}
              cards={vm.promotionCardList}
              onJoin={(card) => vm.clickPromotionCard(card, member)}
            />
          )
        )}
        <div className={styles.tiles}>
          <MenuTile
            icon={<GiftPicture size={dp(32)} />}
            title={tr('menu.gift.redem')}
            onTap={() => openHostPage('/gift/redemption')}
          />
          {member && (
            <MenuTile
              icon={<LoginSettingPicture size={dp(32)} />}
              title={tr('menu.loginsetting')}
              onTap={() => openPage('loginSettingPage')}
            />
          )}
        </div>
        <nav className={styles.links}>
          {MENU_LINKS.map(({ key, open }) => (
            <button
              key={key}
              type="button"
              className={styles.link}
              style={{ ...link, color: '#ffffff' }}
              onClick={open}
            >
              {tr(key)}
            </button>
          ))}
        </nav>
        <div className={styles.bottomRow}>
          <button type="button" className={styles.language} onClick={onLanguage} data-testid="menu-language">
            {languageToggleText(language)}
          </button>
          {member && (
            <button
              type="button"
              className={styles.logout}
              aria-label="logout"
              onClick={() => loginVM.logout()}
            >
              <LogoutPicture size={dp(24)} />
            </button>
          )}
          {version && (
            <DebugClickWidget enabled={ProjectConfig.showDebug}>
              <span className={styles.version} style={{ ...textStyleCss(texts.body3), color: '#ffffff' }}>
                {version}
              </span>
            </DebugClickWidget>
          )}
        </div>
      </div>
    </div>
  );
}
