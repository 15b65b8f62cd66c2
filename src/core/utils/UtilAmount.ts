const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function readNumber(amount: string | number | bigint | null | undefined): number {
  if (typeof amount === 'bigint') return Number(amount);
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : 0;
  const text = (amount ?? '').trim();
  return DECIMAL.test(text) ? Number(text) : 0;
}

/** Cents as money: two decimals, with trailing zeros (and point) dropped when fewer are asked for. */
export function formatAmount(
  amount: string | number | bigint | null | undefined,
  { decimalPlaces = 2 }: { decimalPlaces?: number } = {},
): string {
  let text = (readNumber(amount) / 100).toFixed(2);
  if (decimalPlaces < 2 && text.endsWith('0')) {
    text = text.slice(0, -1);
    if (decimalPlaces < 1 && text.endsWith('0')) text = text.slice(0, -1);
  }
  return text.endsWith('.') ? text.slice(0, -1) : text;
}

/** The integer with "," before every group of three digits from the right; a bigint keeps every digit. */
export function formatWithCommas(value: number | bigint): string {
  const digits =
    typeof value === 'bigint'
      ? (value < 0n ? -value : value).toString()
      : Math.abs(Math.trunc(value)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return value < 0 ? `-${grouped}` : grouped;
}
