/*
 * Draws a picture twice when needed: once in the page, and once more in a dialog while full screen
 * is on. One flag links the two, set by a tap on the picture and cleared by the close button. Each
 * copy has its own zoom wrapper, so zooming one leaves the other as it was.
 */
import { IonIcon } from '@/foundation/ui/ionic';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { NetImage, type PictureSize } from '@/foundation/ui/NetImage';

/**
 * A picture that pinches up to 4 times in place (it does not pan); a tap shows it full screen,
 * where it zooms up to 3 times and a double tap switches between 2 times and 1.
 */
export function ZoomablePicture({ src, alt, width, height }: { src: string; alt: string } & PictureSize) {
  // The dialog is mounted only while this is true, so each opening starts with a fresh zoom,
  // whereas the picture in the page stays mounted.
  const [fullScreen, setFullScreen] = useState(false);
  return (
    <>
      <div
        className="zoomable-picture"
        role="button"
        aria-label={`Show ${alt} full screen`}
        onClick={() => {
          setFullScreen(true);
        }}
      >
        <TransformWrapper
          minScale={1}
          maxScale={4}
          panning={{ disabled: true }}
          doubleClick={{ disabled: true }}
          wheel={{ disabled: true }}
        >
          <TransformComponent
            wrapperClass="zoomable-picture__wrapper"
            contentClass="zoomable-picture__content"
          >
            <NetImage src={src} alt={alt} width={width} height={height} />
          </TransformComponent>
        </TransformWrapper>
      </div>
      {fullScreen && (
        <div className="zoomable-picture__full" role="dialog" aria-modal="true" aria-label={alt}>
          <button
            type="button"
            className="zoomable-picture__close"
            aria-label="Close"
            onClick={() => {
              // The dialog is a sibling of the tappable picture, not its child. Nested inside it,
              // this click would bubble up and set the flag to true again.
              setFullScreen(false);
            }}
          >
            <IonIcon icon={close} />
          </button>
          <TransformWrapper minScale={1} maxScale={3} doubleClick={{ mode: 'toggle', step: 1 }}>
            <TransformComponent
              wrapperClass="zoomable-picture__full-wrapper"
              contentClass="zoomable-picture__full-content"
            >
              <NetImage className="net-image--contain" src={src} alt={alt} width={width} height={height} />
            </TransformComponent>
          </TransformWrapper>
        </div>
      )}
    </>
  );
}
