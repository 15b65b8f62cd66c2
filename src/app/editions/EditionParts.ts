import type { RouteTable } from '@/app/config/routers/routeBuilders';
import type { Edition } from '@/app/style/launchLanguage';
import type { TableLoader } from '@/app/translations/scriptTables';
import type { ThemePair } from '@/core/style/ThemeData';

/** What one edition brings to the shared app: loaded as a chunk of its own, never the other's. */
export interface EditionParts {
  readonly edition: Edition;
  readonly routes: RouteTable;
  /** The translation tables: the launch language's are loaded with the edition, the others on a switch. */
  readonly translations: TableLoader;
  /** The light and dark themes; the text record follows the UI language. */
  readonly themes: (english: boolean) => ThemePair;
  /** What the edition sets up once, at the app root's first build. */
  readonly install: () => void;
}
