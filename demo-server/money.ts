/** Exact sums: money in paise, CC in thousandths, as the real back end's decimals are. */

/** A decimal text in whole units of 10^-decimals ("12.5" with 2 decimals: 1250). */
export function scaled(text: string, decimals: number): number {
  const [whole = '0', fraction = ''] = text.split('.');
  return Number(whole) * 10 ** decimals + Number(fraction.padEnd(decimals, '0').slice(0, decimals));
}

/** Units back as decimal text, with at least `minDecimals` decimals. */
export function printScaled(units: number, decimals: number, minDecimals: number): string {
  const whole = Math.floor(units / 10 ** decimals);
  let fraction = String(units % 10 ** decimals).padStart(decimals, '0');
  while (fraction.length > minDecimals && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  return fraction === '' ? String(whole) : `${whole}.${fraction}`;
}

export const paise = (text: string) => scaled(text, 2);
export const rupees = (units: number) => printScaled(units, 2, 2);
