import { PageMode } from '@/app/config/enums/loginPageMode';

/** White on the dialog's dark sheet, the edition's primary colour on a page. */
export function modeColor(mode: PageMode): string {
  return mode === PageMode.MODE_DIALOG ? '#ffffff' : 'var(--app-primary)';
}

/** The dotted dividers: white on the dialog, the text colour on a page. */
export function dividerColor(mode: PageMode): string {
  return mode === PageMode.MODE_DIALOG ? '#ffffff' : 'var(--app-text-secondary)';
}
