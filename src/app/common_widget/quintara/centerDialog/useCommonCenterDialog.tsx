import { type ReactNode, useCallback, useState } from 'react';
import { CommonCenterDialog, type CommonCenterDialogOptions } from './CommonCenterDialog';

/**
 * A page's centre dialog: `show` puts it over the page until a button or a tap beside it closes it.
 * Render `dialog` anywhere in the page.
 */
export function useCommonCenterDialog(): {
  readonly dialog: ReactNode;
  readonly show: (options: CommonCenterDialogOptions) => void;
} {
  const [options, setOptions] = useState<CommonCenterDialogOptions | null>(null);
  const show = useCallback((next: CommonCenterDialogOptions) => setOptions(next), []);
  const dialog = options ? <CommonCenterDialog {...options} onClose={() => setOptions(null)} /> : null;
  return { dialog, show };
}
