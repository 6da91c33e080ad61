import './ProgressCircle.css';

/**
 * Ionic's "crescent" spinner, drawn by the page's own styles: a screen shows a dozen pictures
 * loading at once, and each Ionic spinner is a component that renders its shadow tree when the
 * screen does (the loading overlay's first one did so in the home page's first render).
 */
export function ProgressCircle({
  className,
  decorative = false,
}: {
  className?: string;
  decorative?: boolean;
}) {
  return (
    <svg
      className={`progress-circle ${className ?? ''}`}
      viewBox="0 0 64 64"
      role={decorative ? undefined : 'progressbar'}
      aria-hidden={decorative || undefined}
    >
      <circle transform="translate(32,32)" r="26" />
    </svg>
  );
}
