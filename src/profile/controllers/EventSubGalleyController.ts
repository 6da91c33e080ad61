import { makeAutoObservable } from 'mobx';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { openGalleryLevel } from './gallery';

/** A level of the gallery's images; an image opens the level under it. */
export class EventSubGalleyController {
  static readonly scope = 'screen';
  readonly opening = new OneAtATime('gallery level');

  constructor() {
    makeAutoObservable(this, { opening: false }, { autoBind: true });
  }

  openLevel(sno: number, event: string): void {
    this.opening.run(() => openGalleryLevel('EventImages', sno, event));
  }
}
