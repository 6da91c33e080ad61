import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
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
            <select
              aria-label="Gallery Category"
              value={index}
              disabled={busy}
              onChange={(event) => {
                const chosen = Number(event.target.value);
                setIndex(chosen);
                const category = categories[chosen] ?? PLACEHOLDER;
                run(() => openGalleryLevel('CatImages', category.sno, category.name));
              }}
            >
              {categories.map((category, i) => (
                <option key={`${String(category.sno)}-${String(i)}`} value={i}>
                  {category.name}
                </option>
              ))}
            </select>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
