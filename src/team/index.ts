// What other areas may use of the team area.
export {
  BusinessReportArgsSchema,
  MyDateFilterArgsSchema,
  MyDateFilterType,
  type BusinessReportArgs,
  type MyDateFilterArgs,
} from './models/routeArgs';
export { ALL_FROM, reportDate, reportToday } from './models/reportDates';
export { teamRoutes } from './routes';
