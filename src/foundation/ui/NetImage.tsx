import { useState, type ReactNode } from 'react';
import { NoProductPicture } from './NoProductPicture';
import './NetImage.css';
import { ProgressCircle } from './ProgressCircle';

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
      {state === 'loading' && <ProgressCircle className="net-image__spinner" />}
      {state === 'failed' && fallback}
    </div>
  );
}
