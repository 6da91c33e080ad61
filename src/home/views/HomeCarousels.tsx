import Autoplay from 'embla-carousel-autoplay';
import { useEffect, useMemo, useRef, useState } from 'react';
import { siteUrl } from '@/foundation/config/settings';
import type { HomeDataBanners, HomeDataSplFeatueBanners } from '@/home/models/HomeData';
import { NetImage } from '@/foundation/ui/NetImage';
import { useIdleCarousel } from './idleCarousel';
import { openServerUrl } from './openServerUrl';
import './HomeCarousels.css';

// Embla's scroll duration is a speed figure, not milliseconds; 35 takes about 0.8 s.
const SLIDE_DURATION = 35;

/** Pixels a second the notice line moves. */
const NOTICE_SPEED = 50;

/**
 * A line of text scrolling endlessly from right to left at 50 pixels a second. The compositor
 * moves it (a transform animation); script only sets the duration from the width of one copy,
 * when that width is first known and when it changes (the web font arriving, say).
 */
export function NoticeLine({ text }: { text: string }) {
  const track = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = track.current;
    const copy = element?.firstElementChild;
    if (!element || !copy || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => {
      const width = copy.getBoundingClientRect().width;
      if (width > 0) element.style.animationDuration = `${width / NOTICE_SPEED}s`;
    });
    observer.observe(copy);
    return () => {
      observer.disconnect();
    };
  }, []);
  // Three copies fill the line whatever its width; the track moves by one copy and starts over.
  return (
    <div className="notice-line">
      <div className="notice-line__track" ref={track}>
        {[0, 1, 2].map((copy) => (
          <span className="notice-line__text" key={copy} aria-hidden={copy > 0}>
            {text}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The banners, endlessly, one every 3 seconds; touching the carousel pauses it. */
export function BannerCarousel({ banners }: { banners: readonly HomeDataBanners[] }) {
  const autoplay = useMemo(() => Autoplay({ delay: 3000, stopOnInteraction: false }), []);
  const [viewport] = useIdleCarousel({ loop: true, duration: SLIDE_DURATION }, [autoplay]);
  return (
    <div className="carousel banner-carousel" ref={viewport} aria-label="Banners" role="region">
      <div className="carousel__track">
        {banners.map((banner, i) => (
          <div className="carousel__slide banner-carousel__slide" key={i}>
            <NetImage
              src={siteUrl(banner.BannerUrl ?? '')}
              alt={`Banner ${i + 1}`}
              width={383}
              height={200}
              // The first banner is the home page's largest paint.
              priority={i === 0}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The special feature banners, one every 4 seconds, with a dot per slide; a tap on a slide opens
 * its picture's address outside the app, a tap on a dot moves there.
 */
export function SpecialFeatureCarousel({ banners }: { banners: readonly HomeDataSplFeatueBanners[] }) {
  const autoplay = useMemo(() => Autoplay({ delay: 4000, stopOnInteraction: false }), []);
  const [viewport, embla] = useIdleCarousel({ loop: true, duration: SLIDE_DURATION }, [autoplay]);
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      setCurrent(embla.selectedScrollSnap());
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  return (
    <>
      <div className="carousel special-carousel" ref={viewport} aria-label="Special features" role="region">
        <div className="carousel__track">
          {banners.map((banner, i) => {
            const img = banner.Img ?? '';
            return (
              <div
                className="carousel__slide special-carousel__slide"
                key={i}
                onClick={() => {
                  openServerUrl(img);
                }}
              >
                <NetImage
                  src={img}
                  alt={`Special feature ${i + 1}`}
                  width={393}
                  height={295}
                  fallback={null}
                />
              </div>
            );
          })}
        </div>
      </div>
      <div className="carousel-dots">
        {banners.map((_, i) => (
          <button
            type="button"
            key={i}
            className="carousel-dots__dot"
            aria-label={`Show special feature ${i + 1}`}
            aria-current={i === current}
            onClick={() => {
              embla?.scrollTo(i);
              autoplay.reset();
            }}
          />
        ))}
      </div>
    </>
  );
}
