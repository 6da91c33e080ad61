/** The last birthday that makes someone 18 today: this day 18 calendar years ago (29 February: 28th). */
export function latestAdultBirthday(now: Date = new Date()): Date {
  const year = now.getFullYear() - 18;
  const lastDay = new Date(year, now.getMonth() + 1, 0).getDate();
  return new Date(year, now.getMonth(), Math.min(now.getDate(), lastDay));
}

/** Month/day/four-digit year without leading zeros, as 7/4/1990. */
export function shortUsDate(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}
