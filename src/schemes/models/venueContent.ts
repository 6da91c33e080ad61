/**
 * The retreat's venue, shown under the status cards and on the retreat claim form. The operator
 * supplies it at build time (`VITE_RETREAT_VENUE`: six lines separated by "|"); the default is
 * the demo's.
 */
const DEMO_VENUE = [
  'Date 09th May to 11th May 2027',
  'Venue: Seabreeze Grand Resort',
  'Address: Plot 14, Coastal Highway',
  'Near Lighthouse Junction, Candolim',
  'Candolim, North Goa District',
  'Goa 403515.',
];

function venueLines(): readonly string[] {
  const env: Readonly<Record<string, unknown>> = import.meta.env;
  const value = env.VITE_RETREAT_VENUE;
  if (typeof value !== 'string' || value.trim() === '') return DEMO_VENUE;
  return value.split('|').map((line) => line.trim());
}

export const RETREAT_VENUE: readonly string[] = venueLines();

/** The retreat claim form's date line, as the event of scheme "18" was announced. */
export const CLAIM_FORM_VENUE_DATE = 'Date 09th May to 11th May 2023 ';
