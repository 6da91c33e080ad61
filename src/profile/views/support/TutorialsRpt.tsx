/*
 * Draws the tutorial videos handed over as the route's argument, one card a row in a virtual list,
 * and requests nothing itself. A tap on a card's thumbnail joins the row's video id to the
 * configured watch address and passes the result to the shared opener of web addresses. The page
 * content's own scrolling is turned off, which leaves the scrolling to the list.
 */
import { IonContent, IonPage } from '@ionic/react';
import { settings } from '@/foundation/config/settings';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { NetImage } from '@/foundation/ui/NetImage';
import { openWebAddress } from '@/profile/controllers/support';
import type { TutorialsRptArgs } from '@/profile/models/routeArgs';
import { VirtualList } from '@/foundation/ui/VirtualList';
import './support.css';

/** The watch page of a video: the site's watch address with the video's id as sent. */
export function watchAddress(videoId: string): string {
  // Plain joining: nothing is inserted or encoded, so the configured address has to end exactly
  // where the id starts.
  return settings.videoWatchUrl + videoId;
}

/** The company's tutorial videos; a thumbnail opens the video outside the app. */
export default function TutorialsRpt({ arg }: ScreenProps<TutorialsRptArgs>) {
  return (
    <IonPage>
      <AppBar title="Tutorials" />
      <IonContent scrollY={false}>
        <VirtualList
          label="Tutorials"
          count={arg.length}
          estimateSize={210}
          renderRow={(index) => {
            const row = arg[index];
            // An index with no row, such as one past the end of the list, draws nothing instead of
            // failing on `row.Title`.
            if (!row) return null;
            return (
              <div className="tutorial-card">
                <SubChildItem label="S.No" value={String(index + 1)} />
                <SubChildItem label="Title" value={row.Title} />
                <SubChildItem label="Subject" value={row.Subject} />
                <button
                  type="button"
                  className="tutorial-card__thumb"
                  aria-label={`Watch ${row.Title}`}
                  onClick={() => {
                    openWebAddress(watchAddress(row.Url), 'tutorials: open video');
                  }}
                >
                  <span>Thumbnail</span>
                  <NetImage src={row.Img} alt="" fallback={null} width={200} height={80} />
                </button>
              </div>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}
