import imageFailed from '@/assets/common/image_failed.svg';
import imagePlaceholder from '@/assets/common/image_placeholder.svg';
import orvaneActionMemberShip from '@/assets/orvane/icon_action_member_ship.svg';
import orvaneMemberTabbar from '@/assets/orvane/icon_member_tabbar.svg';
import orvaneQrCode from '@/assets/orvane/icon_qrcode.svg';
import orvaneLaunchBackground from '@/assets/orvane/launch_bg.svg';
import orvaneLogo from '@/assets/orvane/logo.svg';
import orvaneTabbarCinema from '@/assets/orvane/tabbar/tabbar_cinema_normal.svg';
import orvaneTabbarFood from '@/assets/orvane/tabbar/tabbar_food_normal.svg';
import orvaneTabbarMovies from '@/assets/orvane/tabbar/tabbar_movies_normal.svg';
import orvaneTabbarNews from '@/assets/orvane/tabbar/tabbar_news_normal.svg';
import quintaraLogo from '@/assets/quintara/logo.svg';

/**
 * The one place that maps the app's picture names to bundled files, so that final art replaces a file
 * here without touching the views that show it.
 */
export const assetMap = Object.freeze({
  orvaneLogo,
  orvaneTabbarMovies,
  orvaneTabbarCinema,
  orvaneMemberTabbar,
  orvaneTabbarFood,
  orvaneTabbarNews,
  orvaneActionMemberShip,
  orvaneQrCode,
  orvaneLaunchBackground,
  quintaraLogo,
  imagePlaceholder,
  imageFailed,
});
