import { makeAutoObservable, observableRef } from 'mobx';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import type { EventsGalleryArgs } from '@/profile/models/routeArgs';
import { openGalleryLevel } from './gallery';

export interface Category {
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

/** The choice of a gallery category; each choice (the same again too) opens its images. */
export class EventsGalleryController {
  static readonly scope = 'screen';
  categories: readonly Category[] = [PLACEHOLDER];
  index = 0;
  readonly opening = new OneAtATime('gallery category');

  constructor() {
    makeAutoObservable(this, { categories: observableRef, opening: false }, { autoBind: true });
  }

  open(rows: EventsGalleryArgs): void {
    this.categories = galleryCategories(rows);
  }

  choose(index: number): void {
    this.index = index;
    const category = this.categories[index] ?? PLACEHOLDER;
    this.opening.run(() => openGalleryLevel('CatImages', category.sno, category.name));
  }
}
