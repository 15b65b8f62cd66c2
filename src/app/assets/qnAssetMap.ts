import arrowDownBlack from '@/assets/quintara/ic_arrow_down_black.svg';
import arrowRightBlack from '@/assets/quintara/ic_arrow_right_black.svg';
import addressIcon from '@/assets/quintara/icon_address_qn.svg';
import defaultAvatar from '@/assets/quintara/icon_avator_defualt.svg';
import cinemaIcon from '@/assets/quintara/icon_cinema_qn.svg';
import languageUnselected from '@/assets/quintara/icon_lan_nor_qn.svg';
import languageIcon from '@/assets/quintara/icon_lan_qn.svg';
import languageSelected from '@/assets/quintara/icon_lan_selec_qn.svg';
import levelIcon from '@/assets/quintara/icon_level.svg';
import placeholderGoods from '@/assets/quintara/icon_placeholder_goods.svg';
import placeholderMovies from '@/assets/quintara/icon_placeholder_movies.svg';
import tabbarActivityNormal from '@/assets/quintara/tabbar/qn_tabbar_activity_normal.svg';
import tabbarActivitySelected from '@/assets/quintara/tabbar/qn_tabbar_activity_selected.svg';
import tabbarHomeNormal from '@/assets/quintara/tabbar/qn_tabbar_home_normal.svg';
import tabbarHomeSelected from '@/assets/quintara/tabbar/qn_tabbar_home_selected.svg';
import tabbarMallNormal from '@/assets/quintara/tabbar/qn_tabbar_mall_normal.svg';
import tabbarMallSelected from '@/assets/quintara/tabbar/qn_tabbar_mall_selected.svg';
import tabbarMineNormal from '@/assets/quintara/tabbar/qn_tabbar_mine_normal.svg';
import tabbarMineSelected from '@/assets/quintara/tabbar/qn_tabbar_mine_selected.svg';
import tabbarMovieNormal from '@/assets/quintara/tabbar/qn_tabbar_moive_normal.svg';
import tabbarMovieSelected from '@/assets/quintara/tabbar/qn_tabbar_moive_selected.svg';

/** Edition B's pictures by name, beside the shared map, so that final art replaces a file here only. */
export const qnAssetMap = Object.freeze({
  tabbarHomeNormal,
  tabbarHomeSelected,
  tabbarMovieNormal,
  tabbarMovieSelected,
  tabbarMallNormal,
  tabbarMallSelected,
  tabbarActivityNormal,
  tabbarActivitySelected,
  tabbarMineNormal,
  tabbarMineSelected,
  placeholderMovies,
  placeholderGoods,
  defaultAvatar,
  levelIcon,
  arrowRightBlack,
  arrowDownBlack,
  cinemaIcon,
  addressIcon,
  languageIcon,
  languageSelected,
  languageUnselected,
});
