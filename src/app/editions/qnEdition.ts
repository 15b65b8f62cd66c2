import '@/core/style/text/poppinsFaces';
import { routerQNMap } from '@/app/config/routers/routerQNMap';
import { qnThemes } from '@/app/style/qnThemes';
import { CustomTranslationsQN } from '@/app/translations/CustomTranslationsQN';
import { setDesignSize } from '@/platform/screen/screen';
import type { EditionParts } from './EditionParts';

export const qnEdition: EditionParts = {
  edition: 'qn',
  routes: routerQNMap,
  translations: () => new CustomTranslationsQN().keys,
  themes: qnThemes,
  install() {
    setDesignSize(375, 812);
  },
};
