import { makeAutoObservable } from 'mobx';
import { meetingDateText, meetingTimeText } from './meetingForm';

/** A form to announce a meeting; it is only filled in, never sent. */
export class CreateMeetingController {
  static readonly scope = 'screen';
  meetdate = 'Select Meeting Date';
  startTime = 'Select Start Time';
  endTime = 'Select End Time';
  /** The text fields by their key. */
  values: Record<string, string> = {};
  document = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A picked date (the picker's "yyyy-MM-dd"); one that cannot be read changes nothing. */
  pickDate(value: string): void {
    const shown = meetingDateText(value);
    if (shown) this.meetdate = shown;
  }

  pickTime(which: 'start' | 'end', value: string): void {
    const shown = meetingTimeText(value);
    if (!shown) return;
    if (which === 'start') this.startTime = shown;
    else this.endTime = shown;
  }

  setValue(key: string, value: string): void {
    this.values[key] = value;
  }

  pickDocument(base64: string): void {
    this.document = base64;
  }
}
