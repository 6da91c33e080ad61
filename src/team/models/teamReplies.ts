import { z } from 'zod';
import { BusinessReportDetRow, DownlineBusinessRow } from './routeArgs';

/** "BusinessReport" with "Action" "Summary": a bare array of report rows. */
export const BusinessReportSummaryReply = z.array(DownlineBusinessRow);

/** "BusinessReportDet": a bare array of the orders behind a CC figure. */
export const BusinessReportDetReply = z.array(BusinessReportDetRow);
