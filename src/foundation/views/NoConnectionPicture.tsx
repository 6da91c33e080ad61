/** A mouse chewing through the cable of a plug in a wall socket, with sparks and a piece of cheese. */
export function NoConnectionPicture() {
  return (
    <svg viewBox="0 0 300 300" role="img" aria-label="No connection" className="no-connection__picture">
      <g stroke="#000" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round">
        {/* wall socket */}
        <rect x="214" y="70" width="66" height="96" rx="10" fill="#d9d9d9" />
        <rect x="226" y="92" width="42" height="52" rx="8" fill="#bdbdbd" />
        {/* plug in the socket */}
        <rect x="196" y="100" width="34" height="32" rx="6" fill="#9e9e9e" />
        {/* sparks */}
        <path d="M200 84l-12-14M190 96l-18-4M206 148l-10 14" fill="none" />
        <path d="M176 66l6 10-8 2 6 10" fill="none" />
        {/* cable: plug side, bitten end */}
        <path d="M196 116c-30 0-40 30-62 60" fill="none" />
        <path d="M134 176l-6 4M134 176l2 7" fill="none" />
        {/* cable: loose end */}
        <path d="M112 196c-20 22-50 34-92 34" fill="none" />
        <path d="M112 196l7-2M112 196l-1 7" fill="none" />
        {/* mouse body */}
        <ellipse cx="104" cy="226" rx="40" ry="26" fill="#bdbdbd" />
        {/* head */}
        <path d="M124 206c10-12 26-14 34-6 6 8-2 22-16 26z" fill="#d9d9d9" />
        <circle cx="124" cy="198" r="10" fill="#e0e0e0" />
        <circle cx="142" cy="208" r="2.5" fill="#000" />
        {/* whiskers */}
        <path d="M156 214l14-4M156 218l14 2" fill="none" />
        {/* tail and feet */}
        <path d="M64 230c-24 6-30 24-10 30" fill="none" />
        <path d="M88 250l-4 8M118 248l4 8" fill="none" />
        {/* cheese on the floor */}
        <path d="M30 282l44-24 22 24z" fill="#d9d9d9" />
        <circle cx="60" cy="276" r="3" fill="#9e9e9e" />
        <circle cx="76" cy="270" r="2.5" fill="#9e9e9e" />
        {/* floor */}
        <path d="M10 284h280" fill="none" />
      </g>
    </svg>
  );
}
