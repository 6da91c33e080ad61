import { ReportLoad } from '@/foundation/net/ReportLoad';
import type { DownloadReportModel } from '@/profile/models/supportModels';
import { callDownloadReport } from '@/profile/requests/supportRequests';

/** The documents offered for download; asked for once per opening. */
export class DownloadReportController extends ReportLoad<readonly DownloadReportModel[]> {
  static readonly scope = 'screen';

  load(): void {
    this.start(callDownloadReport);
  }
}
