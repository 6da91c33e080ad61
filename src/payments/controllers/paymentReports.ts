import { z } from 'zod';
import { apiUrl, settings } from '@/foundation/config/settings';
import { buildInfoEnvelope } from '@/foundation/net/envelope';
import { faultLog } from '@/foundation/util/faultLog';
import { Logger } from '@/foundation/util/Logger';
// The outcome endpoint keeps a client of its own (no overlay, no connectivity test, no status
// test), and its reports outlive the payment screen.
// eslint-disable-next-line no-restricted-imports
import { newHttpClient } from '@/platform/http';
import { deviceRecords } from '@/platform/preferences';

/** Waits between the first repeats of an outcome report that got no answer; then once a minute. */
export const REPORT_RETRY_DELAYS_MS = [2000, 4000, 8000] as const;
export const REPORT_REPEAT_MS = 60_000;
/** A post to the outcome endpoint still unanswered after this long counts as no answer. */
export const REPORT_TIME_LIMIT_MS = 30_000;

const RECORD = 'pendingPaymentReports';

export type ReportAction = 'Request' | 'Response' | 'cancel';

/** A map for "PGReqResponse", its keys in the order the back end reads them. */
export function reportMap(values: {
  RefID: string;
  Action: ReportAction;
  SESID: string;
  MobHahReqParm: string | null;
  MobPGResponse: unknown;
  Status: string;
}) {
  return {
    RefID: values.RefID,
    Action: values.Action,
    SESID: values.SESID,
    MobHahReqParm: values.MobHahReqParm,
    MobReqhash: '',
    MobHahRespParm: '',
    MobRespHash: '',
    MobPGResponse: values.MobPGResponse,
    Status: values.Status,
  };
}
export type ReportMap = ReturnType<typeof reportMap>;

/**
 * An outcome report kept on the phone until the back end answers it: a record of a payment, not
 * of the member, so a logout keeps it. Its map is sent again exactly as it was first sent.
 */
const KeptReport = z.object({
  txnid: z.string(),
  api: z.string(),
  map: z.record(z.string(), z.unknown()),
  /** The hash of the gateway's response, which the back end's must equal for a success. */
  expectedHash: z.string().nullable(),
});
export type KeptReport = z.infer<typeof KeptReport>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The outcome endpoint must be the app's own API: a launch map naming another host is refused. */
export function isOwnOutcomeEndpoint(api: string): boolean {
  return api.startsWith(apiUrl(''));
}

/**
 * Posts one map to the outcome endpoint in the envelope. Null when nothing usable came back: not
 * sent, no answer within the time limit, or a body that is not a JSON object.
 */
export async function postToOutcomeEndpoint(
  api: string,
  map: Readonly<Record<string, unknown>>,
): Promise<Record<string, unknown> | null> {
  if (!isOwnOutcomeEndpoint(api)) return null;
  const client = newHttpClient();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const body = await buildInfoEnvelope(map, { key: settings.envelopeKey, iv: settings.envelopeIv });
    const limit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new Error(`no answer within ${String(REPORT_TIME_LIMIT_MS)} ms`));
      }, REPORT_TIME_LIMIT_MS);
    });
    const response = await Promise.race([
      client.post(api, body, { 'Content-Type': 'application/json' }),
      limit,
    ]);
    const json: unknown = JSON.parse(response.body);
    return isRecord(json) ? json : null;
  } catch (error) {
    faultLog.report(`payment: report ${String(map.Action)}`, error);
    return null;
  } finally {
    clearTimeout(timer);
    client.close();
  }
}

/** The verdict of an answered report: a success needs the status "success" and the same hash. */
export function isConfirmedSuccess(report: KeptReport, reply: Readonly<Record<string, unknown>>): boolean {
  return (
    report.map.Status === 'success' &&
    typeof reply.Hash === 'string' &&
    report.expectedHash !== null &&
    reply.Hash === report.expectedHash
  );
}

export function backgroundVerdict(txnid: string, confirmed: boolean): string {
  return confirmed
    ? `Your payment has been confirmed. Transaction No : #${txnid}`
    : `Your Transaction Failed. Transaction No : #${txnid}`;
}

/** The screen that shows a report's progress, while it is shown. */
export interface ReportWatcher {
  /** The back end answered; false when the screen is gone and the answer must be shown elsewhere. */
  answered(reply: Readonly<Record<string, unknown>>): boolean;
  /** Another post got no answer; `failures` counts them. */
  unanswered(failures: number): void;
}

interface Sending {
  readonly report: KeptReport;
  failures: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  posting: boolean;
  watcher: ReportWatcher | null;
}

/**
 * The outcome reports still waiting for the back end's answer. Each is kept on the phone and sent
 * until answered: at once, after 2, 4 and 8 seconds, then once a minute while the app runs, and
 * again at every start. The screen that sent one shows its verdict; once that screen is gone the
 * member hears it as an alert with the transaction number.
 */
class PaymentReports {
  private readonly sending = new Map<string, Sending>();
  private writing: Promise<void> = Promise.resolve();

  /** Keeps the report and sends it now; resolves once this first post has ended. */
  async send(report: KeptReport, watcher: ReportWatcher | null): Promise<void> {
    if (!isOwnOutcomeEndpoint(report.api)) return;
    const before = this.sending.get(report.txnid);
    if (before) clearTimeout(before.timer);
    const entry: Sending = { report, failures: 0, timer: undefined, posting: false, watcher };
    this.sending.set(report.txnid, entry);
    await this.keep();
    await this.attempt(entry);
  }

  /** The screen is gone: from now on the verdict comes as an alert. */
  unwatch(txnid: string): void {
    const entry = this.sending.get(txnid);
    if (entry) entry.watcher = null;
  }

  /** "Try again": sends the report at once, unless a post of it is on its way. */
  async now(txnid: string): Promise<void> {
    const entry = this.sending.get(txnid);
    if (!entry || entry.posting) return;
    clearTimeout(entry.timer);
    await this.attempt(entry);
  }

  /** At start: every report kept from an earlier run is sent again. */
  async resendKept(): Promise<void> {
    const kept = await this.read();
    await Promise.all(
      kept
        .filter((report) => !this.sending.has(report.txnid) && isOwnOutcomeEndpoint(report.api))
        .map((report) => {
          const entry: Sending = { report, failures: 0, timer: undefined, posting: false, watcher: null };
          this.sending.set(report.txnid, entry);
          return this.attempt(entry);
        }),
    );
  }

  /** The reports waiting for an answer, by transaction number. */
  pendingTxnids(): string[] {
    return [...this.sending.keys()];
  }

  private async attempt(entry: Sending): Promise<void> {
    entry.posting = true;
    const reply = await postToOutcomeEndpoint(entry.report.api, entry.report.map);
    entry.posting = false;
    // Replaced meanwhile by a newer report of the same payment.
    if (this.sending.get(entry.report.txnid) !== entry) return;
    if (reply) {
      this.sending.delete(entry.report.txnid);
      await this.keep();
      if (entry.watcher?.answered(reply) !== true) this.announce(entry.report, reply);
      return;
    }
    entry.failures++;
    entry.watcher?.unanswered(entry.failures);
    const delay = REPORT_RETRY_DELAYS_MS[entry.failures - 1] ?? REPORT_REPEAT_MS;
    entry.timer = setTimeout(() => void this.attempt(entry), delay);
  }

  private announce(report: KeptReport, reply: Readonly<Record<string, unknown>>): void {
    const confirmed = isConfirmedSuccess(report, reply);
    const text = backgroundVerdict(report.txnid, confirmed);
    if (confirmed) Logger.ShowSuccessAlert('Success', text);
    else Logger.ShowErrorAlert('Payment', text);
  }

  /** Writes the waiting reports, in order of the calls. */
  private keep(): Promise<void> {
    const reports = [...this.sending.values()].map((entry) => entry.report);
    this.writing = this.writing
      .then(() =>
        reports.length === 0
          ? deviceRecords.remove(RECORD)
          : deviceRecords.set(RECORD, JSON.stringify(reports)),
      )
      .catch(faultLog.settle('payment: keep the waiting reports', undefined));
    return this.writing;
  }

  private async read(): Promise<KeptReport[]> {
    await this.writing;
    try {
      const text = await deviceRecords.get(RECORD);
      if (text === null) return [];
      const parsed = z.array(KeptReport).safeParse(JSON.parse(text));
      return parsed.success ? parsed.data : [];
    } catch (error) {
      faultLog.report('payment: read the waiting reports', error);
      return [];
    }
  }

  /** True while a post of some report is on its way or its reply is being read. */
  postingForTests(): boolean {
    return [...this.sending.values()].some((entry) => entry.posting);
  }

  stopForTests(): void {
    for (const entry of this.sending.values()) clearTimeout(entry.timer);
    this.sending.clear();
  }
}

export const paymentReports = new PaymentReports();
