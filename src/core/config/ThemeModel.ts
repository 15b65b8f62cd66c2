import { SharedPreferencesTool } from '@/core/utils/SharedPreferencesTool';
import { PrefKey } from '@/core/utils/SpUtil';
import { logger } from '@/platform/log/logger';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

export type ThemeMode = 'system' | 'light' | 'dark';

/** 2 is dark, 3 is light, anything else follows the system. The module never writes "themeType". */
export function themeModeFromType(themeType: number): ThemeMode {
  if (themeType === 2) return 'dark';
  if (themeType === 3) return 'light';
  return 'system';
}

/** The theme mode read once at start; the app root reads it through `useNotifier(themeModel)`. */
class ThemeModel extends ChangeNotifier {
  private current: ThemeMode = 'system';

  get themeMode(): ThemeMode {
    return this.current;
  }

  async loadThemeMode(): Promise<ThemeMode> {
    const stored = SharedPreferencesTool.getInt(PrefKey.themeType);
    logger.debug(`theme_mode ${stored}`);
    const mode = themeModeFromType(stored);
    logger.debug(`loadThemeMode: ${mode}`);
    return mode;
  }

  setThemeMode(mode: ThemeMode): void {
    if (mode === this.current) return;
    this.current = mode;
    this.notifyListeners();
  }
}

export const themeModel = new ThemeModel();
