/** A koala asleep across a branch, with three z's rising above it. */
export function EmptyNotificationsPicture() {
  // SVG paints in document order, so the order of the shapes matters. The branch comes first and
  // the body lies over it; the legs come before the body, which hides their closed top edges; the
  // ears come before the head, and the face goes last. The group's stroke is inherited by the
  // shapes, while open lines need fill="none" or they would be filled black. Coordinates are units
  // of the 1080 square viewBox, not pixels. The smallest z, for example, starts at 640,330, runs
  // right to 680, slants down to 640,374 and runs right again to 680.
  return (
    <svg viewBox="0 0 1080 1080" role="img" aria-label="Nothing new" className="empty-notifications__picture">
      <g stroke="#0E0E0E" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round">
        {/* the z's */}
        <path d="M640 330h40l-40 44h40" fill="none" />
        <path d="M720 230h60l-60 66h60" fill="none" />
        <path d="M820 110h84l-84 92h84" fill="none" />
        {/* branch with two leaves */}
        <path d="M60 742c220-40 520-92 960-150l6 44c-430 64-740 112-960 152z" fill="#D3D3D3" />
        <path d="M860 612c30-60 90-80 140-70-20 56-80 86-140 70z" fill="#D3D3D3" />
        <path d="M860 612c50-20 96-42 140-70" fill="none" />
        <path d="M150 772c-20 60 0 120 40 150 26-52 12-114-40-150z" fill="#D3D3D3" />
        <path d="M150 772c12 50 26 100 40 150" fill="none" />
        {/* hanging legs */}
        <path d="M420 720c-6 60-4 112 12 150 20 10 46 6 58-8-4-44-6-96 2-150z" fill="#ABABAB" />
        <path d="M640 690c0 62 8 112 26 148 22 8 46 0 56-16-8-42-10-92-4-148z" fill="#ABABAB" />
        <path d="M440 866l8 18M466 870l4 18M666 836l6 18M694 834l2 18" fill="none" />
        {/* body lying along the branch */}
        <path
          d="M300 690c40-150 480-190 560-60 24 40 8 80-40 96-160 40-380 54-500 18-20-8-26-30-20-54z"
          fill="#ABABAB"
        />
        <path d="M470 700c80-8 190-20 270-40" fill="none" />
        {/* arm over the branch */}
        <path d="M330 700c-30 50-40 100-26 136 20 8 44 2 54-14 0-40 8-80 28-118z" fill="#ABABAB" />
        <path d="M312 834l4 16M336 834l2 16" fill="none" />
        {/* ears */}
        <circle cx="200" cy="470" r="82" fill="#ABABAB" />
        <circle cx="200" cy="470" r="46" fill="#D3D3D3" />
        <circle cx="430" cy="440" r="82" fill="#ABABAB" />
        <circle cx="430" cy="440" r="46" fill="#D3D3D3" />
        {/* head resting on the branch */}
        <ellipse cx="318" cy="580" rx="160" ry="138" fill="#ABABAB" />
        <ellipse cx="318" cy="620" rx="112" ry="78" fill="#D3D3D3" />
        {/* closed eyes */}
        <path d="M228 560c14 16 40 16 54 0" fill="none" />
        <path d="M356 554c14 16 40 16 54 0" fill="none" />
        {/* nose and mouth */}
        <path d="M318 560c36 0 52 30 46 64-6 30-30 44-46 44s-40-14-46-44c-6-34 10-64 46-64z" fill="#ABABAB" />
        <path d="M300 690c12 8 26 8 36 0" fill="none" />
      </g>
    </svg>
  );
}
