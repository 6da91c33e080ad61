import { z } from 'zod';
import { field } from '@/foundation/net/replyFields';

/** The reports the shared date filter leads to, by its "type". */
export const MyDateFilterType = {
  BusinessReport: 'Business Report Filter',
  OrderReport: 'Order Report Filter',
  SupportTicketReport: 'Support Ticket Report',
} as const;

/** Argument of "/MyOrdersDateFilter": the report the filter is for (any other text leads nowhere). */
export const MyDateFilterArgsSchema = z.object({ type: z.string() });
export type MyDateFilterArgs = z.infer<typeof MyDateFilterArgsSchema>;

/** The one type of the downline business filter in use; it is also the filter's title. */
export const DOWNLINE_BUSINESS_REPORT = 'Downline Business Report';

/** Argument of "/MyBussFilter". */
export const MyBussFilterArgsSchema = z.object({ type: z.string() });
export type MyBussFilterArgs = z.infer<typeof MyBussFilterArgsSchema>;

/** One row of a "BusinessReport" reply: row 0 is the member the report is for, then the group. */
export const BusinessReportModel = z.object({
  RNo: field,
  regid: field,
  Idno: field,
  Name: field,
  CityName: field,
  StateName: field,
  JoinDate: field,
  ActDate: field,
  Status: field,
  SelfJBV: field,
  DownJBV: field,
  TotJBV: field,
  SelfRBV: field,
  DownRBV: field,
  TotRBV: field,
  Purchase: field,
  Msg: field,
  Message: field,
});
export type BusinessReportModel = z.infer<typeof BusinessReportModel>;

/** A row of the downline business report, which also shows the member's "Team". */
export const DownlineBusinessRow = BusinessReportModel.extend({ Team: field });
export type DownlineBusinessRow = z.infer<typeof DownlineBusinessRow>;

export const CURRENT_WEEK_BUSINESS = 'Current Week Business';

/** Argument of "/DownlineBusinessReport": the report's rows and its period ("MM-dd-yyyy"). */
export const DownlineBusinessArgsSchema = z.object({
  data: z.array(DownlineBusinessRow).min(1),
  from: z.string(),
  to: z.string(),
  /** Only on the current-week road. */
  testtype: z.literal(CURRENT_WEEK_BUSINESS).optional(),
});
export type DownlineBusinessArgs = z.infer<typeof DownlineBusinessArgsSchema>;

/** One order of a "BusinessReportDet" reply. */
export const BusinessReportDetRow = z.object({
  Idno: field,
  Name: field,
  OrdDate: field,
  TotPV: field,
});
export type BusinessReportDetRow = z.infer<typeof BusinessReportDetRow>;

/** Argument of "/BusinessReportDetails": the orders behind a CC figure, and the line above them. */
export const BusinessDetailsArgsSchema = z.object({
  report: z.array(BusinessReportDetRow).min(1),
  title: z.string(),
});
export type BusinessDetailsArgs = z.infer<typeof BusinessDetailsArgsSchema>;

/** The details title: "Self CC KPX:VT100001, Name:Ananya Sharma" (no other blanks). */
export function businessDetailsTitle(action: string, id: string, name: string): string {
  return `${action} CC KPX:${id}, Name:${name}`;
}

/**
 * Argument of "/BusinessReportView". The date-range form ("Action" "Weekly") carries the closing
 * period in "purtype" ("0" for none); the current-week form ("CurretWeekly") the week in "payno".
 * A drill-down sends an empty "Action" and no "testtype".
 */
export const BusinessReportArgsSchema = z.object({
  from: z.string(),
  to: z.string(),
  purtype: z.string(),
  regid: z.string(),
  Action: z.string(),
  payno: z.string(),
  testtype: z.string().optional(),
});
export type BusinessReportArgs = z.infer<typeof BusinessReportArgsSchema>;
