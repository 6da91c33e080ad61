import { IonSpinner } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { NoProductPicture } from './HomePictures';
import './NetImage.css';

type LoadState = 'loading' | 'loaded' | 'failed';

interface NetImageProps {
  readonly src: string;
  readonly alt: string;
  readonly className?: string;
  /** Shown when the picture cannot be loaded; the "no product" picture unless given. */
  readonly fallback?: ReactNode;
}

/**
 * A picture from the web site: a spinner while it loads, the fallback when it fails. Pictures
 * load lazily, as they near the screen, and the platform's HTTP cache keeps them.
 */
export function NetImage({ src, alt, className, fallback = <NoProductPicture /> }: NetImageProps) {
  const [result, setResult] = useState<{ src: string; state: LoadState } | null>(null);
  const state: LoadState = result?.src === src ? result.state : 'loading';
  return (
    <div className={`net-image ${className ?? ''}`} data-state={state}>
      {state !== 'failed' && (
        <img
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => {
            setResult({ src, state: 'loaded' });
          }}
          onError={() => {
            setResult({ src, state: 'failed' });
          }}
        />
      )}
      {state === 'loading' && <IonSpinner className="net-image__spinner" name="crescent" />}
      {state === 'failed' && fallback}
    </div>
  );
}
