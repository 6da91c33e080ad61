/** The member statuses that have their own icon; any other status (including "active") is vacant. */
export type StatusKind = 'active' | 'inactive' | 'blocked' | 'compressed' | 'vacant';

/**
 * The keys are the status texts as received, capitals included: "InActive" matches, while
 * "Inactive" falls through to vacant.
 */
const KINDS: Readonly<Record<string, StatusKind>> = {
  Active: 'active',
  InActive: 'inactive',
  Block: 'blocked',
  Compress: 'compressed',
};

/** The icon of a status, matched exactly (case-sensitive). */
export function statusKind(status: string): StatusKind {
  // The own-key check matters because a plain object also inherits names: a status of
  // "constructor" would otherwise find a function instead of falling back to vacant.
  return Object.hasOwn(KINDS, status) ? (KINDS[status] ?? 'vacant') : 'vacant';
}

/**
 * Keyed by the full StatusKind union, so a new kind without a colour fails type checking.
 */
const COLOURS: Readonly<Record<StatusKind, string>> = {
  active: '#2e7d32',
  inactive: '#e53935',
  blocked: '#212121',
  compressed: '#1e63d6',
  vacant: '#9e9e9e',
};

/**
 * Read out as the icon's accessible name; these are display words, not the received status texts.
 */
const LABELS: Readonly<Record<StatusKind, string>> = {
  active: 'Active',
  inactive: 'Inactive',
  blocked: 'Blocked',
  compressed: 'Compressed',
  vacant: 'Vacant',
};

/** A member figure in the status colour, 40 by 40; the vacant seat is an outline. */
export function StatusIcon({ status }: { status: string }) {
  // "Block" gives blocked: a #212121 disc with a white figure and a red slash across it. An empty
  // or unknown status gives vacant, where the colours swap: a white disc with a dashed grey ring
  // and a grey figure.
  const kind = statusKind(status);
  const colour = COLOURS[kind];
  const vacant = kind === 'vacant';
  return (
    <svg
      className={`status-icon status-icon--${kind}`}
      width="40"
      height="40"
      viewBox="0 0 40 40"
      role="img"
      aria-label={LABELS[kind]}
    >
      <circle
        cx="20"
        cy="20"
        r="18.5"
        fill={vacant ? '#fff' : colour}
        stroke={colour}
        strokeWidth="3"
        strokeDasharray={vacant ? '4 3' : undefined}
      />
      <circle cx="20" cy="15" r="6" fill={vacant ? colour : '#fff'} />
      <path d="M9 31c1.8-6 6-9 11-9s9.2 3 11 9" fill={vacant ? colour : '#fff'} />
      {kind === 'blocked' && <path d="M8 8 32 32" stroke="#e53935" strokeWidth="3.5" strokeLinecap="round" />}
      {kind === 'inactive' && (
        <rect x="27" y="27" width="10" height="10" rx="2" fill="#fff" stroke={colour} strokeWidth="2" />
      )}
      {kind === 'compressed' && (
        <path
          d="M14 4h12M16 1.5 20 5l4-3.5"
          stroke="#fff"
          strokeWidth="2"
          fill="none"
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}
