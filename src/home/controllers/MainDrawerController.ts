// The controller is registered at start-up; the report roads load with the first shortcut used.
const team = () => import('@/team');
const wallet = () => import('@/wallet');

/**
 * The report shortcuts of the drawer and the downline business screens: each fetches a report
 * and opens the screen that shows it (the roads belong to the report's own area). Keeps nothing
 * between calls.
 */
export class MainDrawerController {
  /** The business summary of `regid` and its team; opens one report level down. */
  async getcallDownBusinessReport(from: string, to: string, regid: string): Promise<void> {
    await (await team()).openDownlineBusinessReport(from, to, regid);
  }

  /** The orders behind the Self ("Self") or Downline ("Downline") CC of one member. */
  async getcallDownBusinessReportSelfcc(
    action: string,
    from: string,
    to: string,
    id: string,
    name: string,
  ): Promise<void> {
    await (await team()).openBusinessReportDetails(action, from, to, id, name);
  }

  /** The member's last-financial-year on-hold release report. */
  async getlastFyonholdreleasereport(): Promise<void> {
    await (await wallet()).openLastFyOnholdRelease();
  }
}
