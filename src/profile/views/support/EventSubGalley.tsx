/*
 * Shows one level of gallery images and lets each image lead to the level under it. The images
 * arrive complete in the route argument, so nothing is loaded when the screen opens. The
 * controller is needed only for the step down: a tap gives it the image's number and the event
 * name, and its busy flag disables the images while a level is opening.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { useController } from '@/foundation/registry/useController';
import { NetImage } from '@/foundation/ui/NetImage';
import { EventSubGalleyController } from '@/profile/controllers/EventSubGalleyController';
import { galleryImageUrl } from '@/profile/controllers/gallery';
import type { EventSubGalleyArgs } from '@/profile/models/routeArgs';
import { gallerySno } from '@/profile/models/supportModels';
import { VirtualList } from '@/foundation/ui/VirtualList';
import './support.css';

/** A level of the gallery's images; an image opens the images under it, one screen per level. */
export default function EventSubGalley({ arg }: ScreenProps<EventSubGalleyArgs>) {
  // No setup callback is passed, because the rows to draw are already in arg.
  const level = useController(EventSubGalleyController);
  return <EventSubGalleyBody level={level} arg={arg} />;
}

const EventSubGalleyBody = observer(function EventSubGalleyBody({
  level,
  arg,
}: {
  level: EventSubGalleyController;
  arg: EventSubGalleyArgs;
}) {
  const { response, event } = arg;
  // Read here, not in a row: the list renders its rows itself.
  const busy = level.opening.busy;
  return (
    <IonPage>
      <AppBar title={event} centred />
      <IonContent scrollY={false}>
        <VirtualList
          label="Images"
          count={response.length}
          estimateSize={340}
          renderRow={(index) => {
            // The index can lie outside the array as far as the types tell, so a missing row is
            // drawn as nothing.
            const row = response[index];
            if (!row) return null;
            const sno = gallerySno(row);
            // An empty caption leaves out the text under the picture, and the button is then named
            // by position: index 0 becomes "Image 1".
            const caption = row.EventName ?? '';
            return (
              <div className="gallery-card">
                <button
                  type="button"
                  className="gallery-card__image"
                  aria-label={caption || `Image ${String(index + 1)}`}
                  // Without a whole-number "SNo" there is no level under the image.
                  disabled={sno === null || busy}
                  onClick={() => {
                    // The button is already disabled for a null number; the test is repeated so
                    // that openLevel receives a plain number. The event name goes along, since
                    // this screen uses it as its title.
                    if (sno !== null) level.openLevel(sno, event);
                  }}
                >
                  <NetImage src={galleryImageUrl(row.Image ?? '')} alt={caption} width={360} height={300} />
                </button>
                {caption !== '' && <p className="gallery-card__caption">{`  ${caption}`}</p>}
              </div>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
});
