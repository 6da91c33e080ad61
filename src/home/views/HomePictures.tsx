/** The home page's own pictures, drawn for the app. */

/** The drawer's button: three bars, the middle one a leaf's stem. */
export function DrawerIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className="drawer-icon">
      <g stroke="#2e7d32" strokeWidth="2.4" strokeLinecap="round">
        <path d="M3 6h18M3 12h12M3 18h18" />
      </g>
      <circle cx="19.5" cy="12" r="2" fill="#4caf50" />
    </svg>
  );
}

/** Beside the welcome text: a bottle of the lead product between two leaves. */
export function WelcomePicture() {
  return (
    <svg viewBox="0 0 130 180" role="img" aria-label="Veltora Brisa" className="welcome-picture">
      <path d="M18 150c-10-30 0-60 26-70-2 30-8 52-26 70z" fill="#81c784" />
      <path d="M112 150c10-30 0-60-26-70 2 30 8 52 26 70z" fill="#66bb6a" />
      <rect x="54" y="14" width="22" height="18" rx="3" fill="#2e7d32" />
      <path
        d="M50 32h30v18c12 6 16 16 16 28v80a10 10 0 0 1-10 10H44a10 10 0 0 1-10-10V78c0-12 4-22 16-28z"
        fill="#e8f5e9"
        stroke="#2e7d32"
        strokeWidth="3"
      />
      <rect x="40" y="92" width="50" height="44" rx="4" fill="#4caf50" />
      <text
        x="65"
        y="119"
        textAnchor="middle"
        fontSize="11"
        fontWeight="700"
        fill="#fff"
        fontFamily="sans-serif"
      >
        BRISA
      </text>
    </svg>
  );
}
