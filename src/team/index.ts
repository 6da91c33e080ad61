// What other areas may use of the team area; everything else stays inside it.
export { openBusinessReportDetails, openDownlineBusinessReport } from './controllers/teamRoads';
export { TeamSession } from './models/TeamSession';
export {
  BusinessReportArgsSchema,
  DOWNLINE_BUSINESS_REPORT,
  MyDateFilterArgsSchema,
  MyDateFilterType,
  type BusinessReportArgs,
  type MyBussFilterArgs,
  type MyDateFilterArgs,
} from './models/routeArgs';
export { ALL_FROM, reportDate, reportToday } from './models/reportDates';
export { SchemeandOfferStatusOPt } from './models/SchemeandOfferStatusOPt';
export { callSchemeandOfferStatus, type DownlineAchieversQuery } from './requests/rankRequests';
