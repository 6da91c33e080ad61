/*
 * Draws the dashboard's news and notification carousels from rows the caller passes in. Both
 * exported components turn rows into slides and hand them to DashboardCarousel, which owns the
 * Embla viewport and the autoplay plugin. Pictures go through pictureUrl and then SlidePicture, so
 * the address shown is also the one a tap opens. Missing texts are drawn as empty strings.
 */
import Autoplay from 'embla-carousel-autoplay';
import { useMemo, type ReactNode } from 'react';
import { siteUrl } from '@/foundation/config/settings';
import type {
  DashboardModelNotificationDetails,
  DsbLNotificationDetails,
} from '@/home/models/DashboardModel';
import { NetImage } from '@/foundation/ui/NetImage';
import { useIdleCarousel } from './idleCarousel';
import { openServerUrl } from './openServerUrl';

// Embla's scroll duration is a speed figure, not milliseconds; 35 takes about 0.8 s.
const SLIDE_DURATION = 35;
const ADVANCE_EVERY_MS = 10_000;

/**
 * With 'a.jpg' the path is FileUpload/ProductImages/a.jpg; with undefined it ends at the folder's
 * slash.
 */
const pictureUrl = (file: string | undefined) => siteUrl(`FileUpload/ProductImages/${file ?? ''}`);

/** One slide at a time, endlessly, advancing every 10 seconds; a touch or a swipe holds it meanwhile. */
function DashboardCarousel({ label, children }: { label: string; children: ReactNode }) {
  // The empty dependency list keeps one plugin instance, and so one running timer, across renders.
  // With stopOnInteraction left at its default of true, the first swipe would end the advance for
  // good.
  const autoplay = useMemo(() => Autoplay({ delay: ADVANCE_EVERY_MS, stopOnInteraction: false }), []);
  const [viewport] = useIdleCarousel({ loop: true, duration: SLIDE_DURATION }, [autoplay]);
  return (
    <div className="dashboard-carousel" ref={viewport} aria-label={label} role="region">
      <div className="dashboard-carousel__track">{children}</div>
    </div>
  );
}

function SlidePicture({ url, alt, className }: { url: string; alt: string; className: string }) {
  return (
    <div
      className={className}
      onClick={() => {
        openServerUrl(url);
      }}
    >
      <NetImage src={url} alt={alt} width={385} height={200} fallback={null} />
    </div>
  );
}

/**
 * The date is cut as text, not parsed, so no time zone can shift the day: '2024-05-01T00:00:00'
 * shows as 2024-05-01, and a missing date leaves only the label.
 */
export function LatestNewsCarousel({ rows }: { rows: readonly DsbLNotificationDetails[] }) {
  return (
    <DashboardCarousel label="Latest News">
      {rows.map((row, i) => (
        <div className="dashboard-carousel__slide" key={i}>
          <SlidePicture
            url={pictureUrl(row.LImage)}
            alt={row.LSubject ?? ''}
            className="dashboard-carousel__picture"
          />
          <div className="dashboard-carousel__subject">{row.LSubject ?? ''}</div>
          <div className="dashboard-carousel__text">{row.LDescription ?? ''}</div>
          <div className="dashboard-carousel__date">
            {`Effective Date :  ${(row.LEffectiveDate ?? '').slice(0, 10)}`}
          </div>
        </div>
      ))}
    </DashboardCarousel>
  );
}

/**
 * Same slide as the news, but with no date line and with the rounded picture class.
 */
export function ImportantNotificationsCarousel({
  rows,
}: {
  rows: readonly DashboardModelNotificationDetails[];
}) {
  return (
    <DashboardCarousel label="Important Notifications">
      {rows.map((row, i) => (
        <div className="dashboard-carousel__slide" key={i}>
          <SlidePicture
            url={pictureUrl(row.Image)}
            alt={row.Subject ?? ''}
            className="dashboard-carousel__picture dashboard-carousel__picture--rounded"
          />
          <div className="dashboard-carousel__subject">{row.Subject ?? ''}</div>
          <div className="dashboard-carousel__text">{row.Description ?? ''}</div>
        </div>
      ))}
    </DashboardCarousel>
  );
}
