/** One received push message, as stored in the inbox. */
export class msgModel {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly date: string,
    readonly regid: string,
  ) {}

  toMap(): { Title: string; Body: string; Date1: string; Regid: string } {
    return { Title: this.title, Body: this.body, Date1: this.date, Regid: this.regid };
  }
}
