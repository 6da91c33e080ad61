import { makeAutoObservable } from 'mobx';

/** The added traveller's record: which document image is shown enlarged. */
export class SchemeOfferHalfYearRptController {
  static readonly scope = 'screen';
  /** The file name of the enlarged image; null while none is. */
  enlarged: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  enlarge(file: string): void {
    this.enlarged = file;
  }

  closeImage(): void {
    this.enlarged = null;
  }
}
