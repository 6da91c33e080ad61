import { makeAutoObservable, observableRef } from 'mobx';
import type { DownloadReportModel } from '@/profile/models/supportModels';
import { callDownloadReport } from '@/profile/requests/supportRequests';

export type DownloadsLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'loaded'; readonly rows: readonly DownloadReportModel[] };

/** The documents offered for download; asked for once per opening. */
export class DownloadReportController {
  static readonly scope = 'screen';
  load: DownloadsLoad = { state: 'loading' };

  constructor() {
    makeAutoObservable(this, { load: observableRef }, { autoBind: true });
  }

  async open(): Promise<void> {
    const reply = await callDownloadReport();
    this.show(reply.kind === 'ok' ? { state: 'loaded', rows: reply.data } : { state: 'failed' });
  }

  private show(load: DownloadsLoad): void {
    this.load = load;
  }
}
