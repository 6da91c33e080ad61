import { useState, type ReactNode } from 'react';
import { NoProductPicture } from './NoProductPicture';
import './NetImage.css';

type LoadState = 'loading' | 'loaded' | 'failed';

/** A picture's size as laid out on a phone 393 pixels wide; it holds the box until it loads. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

interface NetImageProps extends PictureSize {
  readonly src: string;
  readonly alt: string;
  /** The screen's main picture: fetched at once, ahead of the others, not when it nears the screen. */
  readonly priority?: boolean;
  readonly className?: string;
  /** Shown when the picture cannot be loaded; the "no product" picture unless given. */
  readonly fallback?: ReactNode;
}

/**
 * A picture from the web site: a spinner while it loads, the fallback when it fails. Pictures
 * load lazily, as they near the screen, and the platform's HTTP cache keeps them.
 */
export function NetImage({
  src,
  alt,
  width,
  height,
  priority = false,
  className,
  fallback = <NoProductPicture />,
}: NetImageProps) {
  const [result, setResult] = useState<{ src: string; state: LoadState } | null>(null);
  const state: LoadState = result?.src === src ? result.state : 'loading';
  return (
    <div className={`net-image ${className ?? ''}`} data-state={state}>
      {state !== 'failed' && (
        <img
          src={src}
          alt={alt}
          width={width}
          height={height}
          loading={priority ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : 'auto'}
          decoding="async"
          onLoad={() => {
            setResult({ src, state: 'loaded' });
          }}
          onError={() => {
            setResult({ src, state: 'failed' });
          }}
        />
      )}
      {state === 'loading' && <ProgressCircle />}
      {state === 'failed' && fallback}
    </div>
  );
}

/**
 * Ionic's "crescent" spinner, drawn by the page's own styles: a screen shows a dozen pictures
 * loading at once, and each Ionic spinner is a component that renders itself when the screen does.
 */
function ProgressCircle() {
  return (
    <svg className="net-image__spinner" viewBox="0 0 64 64" role="progressbar">
      <circle transform="translate(32,32)" r="26" />
    </svg>
  );
}
