/** In place of a product picture that cannot be loaded: an empty box on a shelf. */
export function NoProductPicture() {
  return (
    <svg viewBox="0 0 200 200" role="img" aria-label="No product picture" className="no-product-picture">
      <rect width="200" height="200" fill="#f2f2f2" />
      <g fill="none" stroke="#9e9e9e" strokeWidth="4" strokeLinejoin="round" strokeLinecap="round">
        <path d="M52 82l48-22 48 22v54l-48 22-48-22z" fill="#e0e0e0" />
        <path d="M52 82l48 22 48-22M100 104v54" />
        <path d="M30 166h140" />
      </g>
      <text x="100" y="190" textAnchor="middle" fontSize="14" fill="#757575" fontFamily="sans-serif">
        No Product
      </text>
    </svg>
  );
}
