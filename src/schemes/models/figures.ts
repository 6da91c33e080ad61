// Indian grouping (12,34,567.891), at most three decimals.
const indian = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

/** A CC figure of a status card: absent reads as 0; text that is not a number shows as sent. */
export function statusFigure(value: string | undefined): string {
  if (value === undefined) return indian.format(0);
  const n = Number(value.trim());
  return value.trim() !== '' && Number.isFinite(n) ? indian.format(n) : value;
}
