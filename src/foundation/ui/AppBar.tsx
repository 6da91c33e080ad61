import type { ReactNode } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import './AppBar.css';

export interface AppBarProps {
  readonly title: ReactNode;
  /** The leading arrow's action; closes the screen unless given. `null`: no arrow. */
  readonly onBack?: (() => void) | null;
  /** Actions at the bar's end (an `AppBarButton`, say). */
  readonly end?: ReactNode;
  /** The title in the middle of the bar rather than after the arrow. */
  readonly centred?: boolean;
  /** The bar's colour: the app's green, or the red of a failure. */
  readonly tone?: 'primary' | 'danger';
}

/**
 * The green title bar of most screens, with a white back arrow. Drawn as plain elements in the
 * measures of Ionic's material toolbar: Ionic's header, toolbar, title and button components each
 * render a shadow tree in the same task as React's commit, which made opening any screen slower.
 */
export function AppBar({ title, onBack, end, centred = false, tone = 'primary' }: AppBarProps) {
  const back =
    onBack === undefined
      ? () => {
          navigator.back();
        }
      : onBack;
  return (
    <header className={`app-bar app-bar--${tone}`}>
      {back && (
        <AppBarButton label="Back" onClick={back}>
          <BackArrow />
        </AppBarButton>
      )}
      <div
        className={`app-bar__title${centred ? ' app-bar__title--centred' : ''}`}
        role="heading"
        aria-level={1}
      >
        {title}
      </div>
      {end !== undefined && <div className="app-bar__end">{end}</div>}
    </header>
  );
}

/** A round icon button on the bar. */
export function AppBarButton({
  label,
  onClick,
  className,
  children,
}: {
  label: string;
  onClick: () => void;
  className?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`app-bar__button${className ? ` ${className}` : ''}`}
      aria-label={label}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/** Ionic's "arrow-back" icon, in the bar's colour. */
function BackArrow() {
  return (
    <svg className="app-bar__icon" viewBox="0 0 512 512" aria-hidden="true">
      <path
        d="M244 400 100 256l144-144M120 256h292"
        fill="none"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth="48"
      />
    </svg>
  );
}
