import { useEffect } from 'react';
import type { TextEditingController } from '@/core/state/TextEditingController';

/** Keeps a field's text within its rule, also text put in by the page: what the rule drops never stays. */
export function useInputFilter(controller: TextEditingController, filter: (text: string) => string): void {
  useEffect(() => {
    const apply = () => {
      const kept = filter(controller.text);
      if (kept !== controller.text) controller.text = kept;
    };
    apply();
    return controller.addListener(apply);
  }, [controller, filter]);
}

export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');
export const referrerCharacters = (text: string) => text.replace(/[^A-Za-z0-9,]/g, '');
const atMost = (count: number) => (text: string) => [...text].slice(0, count).join('');
export const EMAIL_MAX = 50;
export const PASSWORD_MAX = 18;
export const emailLimit = atMost(EMAIL_MAX);
export const passwordLimit = atMost(PASSWORD_MAX);
