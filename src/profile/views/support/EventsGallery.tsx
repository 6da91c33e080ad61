import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { openGalleryLevel } from '@/profile/controllers/gallery';
import type { EventsGalleryArgs } from '@/profile/models/routeArgs';
import './support.css';

interface Category {
  readonly sno: number;
  readonly name: string;
}

const PLACEHOLDER: Category = { sno: 0, name: 'Select Gallery Category Name' };

/** The categories that can be shown: a whole-number "SNo" and a name. */
export function galleryCategories(rows: EventsGalleryArgs): Category[] {
  return [
    PLACEHOLDER,
    ...rows
      .filter((row) => /^\d+$/.test(row.SNo) && row.EventName !== '')
      .map((row) => ({ sno: Number(row.SNo), name: row.EventName })),
  ];
}

/** The choice of a gallery category. */
export default function EventsGallery({ arg }: ScreenProps<EventsGalleryArgs>) {
  const categories = useMemo(() => galleryCategories(arg), [arg]);
  const [index, setIndex] = useState(0);
  const [busy, run] = useBusyAction();
  return (
    <IonPage>
      <AppBar title="Gallery" centred />
      <IonContent>
        <div className="gallery">
          <div className="gallery__box">
            <Dropdown
              className="gallery__dropdown"
              label="Gallery Category"
              entries={categories.map((category) => category.name)}
              selected={index}
              disabled={busy}
              onChoose={(chosen) => {
                setIndex(chosen);
                const category = categories[chosen] ?? PLACEHOLDER;
                run(() => openGalleryLevel('CatImages', category.sno, category.name));
              }}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
