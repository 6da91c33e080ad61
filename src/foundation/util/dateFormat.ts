const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Formats a local date by a pattern of the letters the app uses: yyyy (y unpadded), MM (MMM the
 * month's English short name), dd (d unpadded), HH (0-23), hh (1-12), mm, ss and a (AM/PM).
 * Other characters stand as they are. Written out rather than through `Intl`: the first `Intl`
 * format made loads the locale's data, tens of milliseconds on a phone, and the home page shows
 * a date the moment it opens.
 */
export function formatDate(date: Date, pattern: string): string {
  const hours = date.getHours();
  const parts: Record<string, string> = {
    yyyy: pad(date.getFullYear(), 4),
    y: String(date.getFullYear()),
    MMM: MONTHS[date.getMonth()] ?? '',
    MM: pad(date.getMonth() + 1),
    dd: pad(date.getDate()),
    d: String(date.getDate()),
    HH: pad(hours),
    hh: pad(hours % 12 === 0 ? 12 : hours % 12),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
    a: hours < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(/yyyy|y|MMM|MM|dd|d|HH|hh|mm|ss|a/g, (token) => parts[token] ?? token);
}
