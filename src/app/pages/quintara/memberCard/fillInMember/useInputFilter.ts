import { useEffect } from 'react';
import type { TextEditingController } from '@/core/state/TextEditingController';

/** Keeps a field's text within its rule: characters the rule drops never stay in the controller. */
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
export const atMost = (count: number) => (text: string) => [...text].slice(0, count).join('');
export const emailLimit = atMost(50);
export const passwordLimit = atMost(18);
