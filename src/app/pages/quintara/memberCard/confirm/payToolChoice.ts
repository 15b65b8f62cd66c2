import type { PayTool } from '@/core/dataModel/payment/PayTool';

/** A row is chosen when it, or one of its sub tools, is the choice (told by the method code). */
export function isPayToolChosen(row: PayTool, selected: PayTool | null): boolean {
  const code = selected?.paymentMethodCode;
  if (!code) return false;
  const subs = row.subPayTools ?? [];
  if (subs.length === 0) return row.paymentMethodCode === code;
  return subs.some((sub) => sub.paymentMethodCode === code);
}

/** The small icons under a row: its own, else its sub tools' icons. */
export function payToolStripIcons(tool: PayTool): string[] {
  if (tool.paySubIcons && tool.paySubIcons.length > 0) return [...tool.paySubIcons];
  return (tool.subPayTools ?? []).map((sub) => sub.payIcon ?? '');
}

export const hasSubTools = (tool: PayTool): boolean => (tool.subPayTools ?? []).length > 0;
