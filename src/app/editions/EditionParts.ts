import type { RouteTable } from '@/app/config/routers/routeBuilders';
import type { Edition } from '@/app/style/launchLanguage';
import type { ThemePair } from '@/core/style/ThemeData';
import type { TranslationTables } from '@/core/translations/TranslationTables';

/** What one edition brings to the shared app: loaded as a chunk of its own, never the other's. */
export interface EditionParts {
  readonly edition: Edition;
  readonly routes: RouteTable;
  readonly translations: () => TranslationTables;
  /** The light and dark themes; the text record follows the launch language. */
  readonly themes: (english: boolean) => ThemePair;
  /** What the edition sets up once, at the app root's first build. */
  readonly install: () => void;
}
