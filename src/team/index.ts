// What other areas may use of the team area; everything else stays inside it.
export {
  DOWNLINE_REGID_KEY,
  openBusinessReportDetails,
  openDownlineBusinessReport,
} from './controllers/teamRoads';
export {
  DOWNLINE_BUSINESS_REPORT,
  MyDateFilterType,
  type MyBussFilterArgs,
  type MyDateFilterArgs,
} from './models/routeArgs';
