/*
 * Offers the gallery categories in a dropdown and lets the controller act on the choice. The route
 * argument goes into the controller once, at setup, and from then on the body reads the categories
 * and the selected index from the controller alone.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { useController } from '@/foundation/registry/useController';
import { EventsGalleryController } from '@/profile/controllers/EventsGalleryController';
import type { EventsGalleryArgs } from '@/profile/models/routeArgs';
import './support.css';

/** The choice of a gallery category. */
export default function EventsGallery({ arg }: ScreenProps<EventsGalleryArgs>) {
  const gallery = useController(EventsGalleryController, (own) => {
    own.open(arg);
  });
  return <EventsGalleryBody gallery={gallery} />;
}

const EventsGalleryBody = observer(function EventsGalleryBody({
  gallery,
}: {
  gallery: EventsGalleryController;
}) {
  // Taken from the controller's opening task: while it runs the dropdown is disabled, so a second
  // category cannot be chosen on top of the first.
  const busy = gallery.opening.busy;
  return (
    <IonPage>
      <AppBar title="Gallery" centred />
      <IonContent>
        <div className="gallery">
          <div className="gallery__box">
            <Dropdown
              className="gallery__dropdown"
              label="Gallery Category"
              entries={gallery.categories.map((category) => category.name)}
              selected={gallery.index}
              disabled={busy}
              onChoose={(chosen) => {
                // Only the position is passed on; it matches gallery.categories, from which the
                // entries are mapped in order.
                gallery.choose(chosen);
              }}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});
