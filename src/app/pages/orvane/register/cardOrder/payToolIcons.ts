import type { PayTool } from '@/core/dataModel/payment/PayTool';

const MAX_SUB_ICONS = 4;
const ICON_SIZE = 18;
const ICON_GAP = 12;

/** A tool's own sub-icons (at most four), else the icons of its sub-tools, all of them. */
export function payToolSubIcons(tool: PayTool): string[] {
  const own = tool.paySubIcons ?? [];
  if (own.length > 0) return own.slice(0, MAX_SUB_ICONS);
  return (tool.subPayTools ?? []).map((sub) => sub.payIcon ?? '');
}

/** The width of each icon in a row of `freeWidth` (both in pixels of `unit` per design unit). */
export function subIconWidth(freeWidth: number, count: number, unit = 1): number {
  if (count === 0) return ICON_SIZE * unit;
  // A single icon counts one gap.
  const gaps = Math.max(count - 1, 1);
  return Math.max(0, Math.min(ICON_SIZE * unit, (freeWidth - ICON_GAP * unit * gaps) / count));
}

/** A tool whose usable flag was never set counts as usable. */
export const isUsableTool = (tool: PayTool) => tool.isAvailable !== false;
