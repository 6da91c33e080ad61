const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Formats a local date by a pattern of the letters the app uses: yyyy, MM, dd, HH (0-23),
 * hh (1-12), mm, ss and a (AM/PM). Other characters stand as they are.
 */
export function formatDate(date: Date, pattern: string): string {
  const hours = date.getHours();
  const parts: Record<string, string> = {
    yyyy: pad(date.getFullYear(), 4),
    MM: pad(date.getMonth() + 1),
    dd: pad(date.getDate()),
    HH: pad(hours),
    hh: pad(hours % 12 === 0 ? 12 : hours % 12),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
    a: hours < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(/yyyy|MM|dd|HH|hh|mm|ss|a/g, (token) => parts[token] ?? token);
}
