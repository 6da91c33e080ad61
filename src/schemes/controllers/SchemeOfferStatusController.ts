/*
 * Loads the status rows of one scheme and leads on from them to the claim forms or the reference
 * screens. Loading uses the scheme number it is given, while the venue, the claim route and the
 * reference lookup go by the scheme held in the session. The chosen row's claim status is put in
 * the session before the claim form opens, because the trip forms read it there.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { SchemeClaimSession } from '@/schemes/models/SchemeClaimSession';
import type { StatusCardRow } from '@/schemes/models/SchemeOfferModel';
import type { ReferenceListArgs } from '@/schemes/models/routeArgs';
import { callRetreatReferenceList, callSchemeOfferStatus } from '@/schemes/requests/schemeRequests';
import { claimRoute, referenceRoute, venueParts, type VenueParts } from './statusCard';

/** The member's standing in the chosen scheme, a card per status row. */
export class SchemeOfferStatusController {
  static readonly scope = 'screen';
  /** null until the reply comes. */
  data: readonly StatusCardRow[] | null = null;
  /** The card whose QR code the dialog shows. */
  qrRow: StatusCardRow | null = null;
  readonly referencing = new OneAtATime('retreat references');

  constructor() {
    // With refs, replacing data or qrRow is tracked, but a change inside a row is not; rows have
    // to be replaced, not edited.
    makeAutoObservable(this, { data: observableRef, qrRow: observableRef, referencing: false });
  }

  /** The claim forms and the reference screens read the scheme from the session. */
  get sessionScheme(): string {
    return session.read(SchemeClaimSession.AddReference);
  }

  get venue(): VenueParts {
    // Only the first row is used; before loading, or with no rows, venueParts receives undefined.
    return venueParts(this.data?.[0], this.sessionScheme);
  }

  async load(schemeNo: string): Promise<void> {
    const reply = await callSchemeOfferStatus(session.read(LoginSession.mRegId), schemeNo);
    // An empty list leaves the screen with data still null, unlike a failure, which stays.
    if (reply.kind === 'ok' && reply.data.length === 0) {
      navigator.back();
      Logger.ShowErrorAlert('Alert', 'No Data Found');
      return;
    }
    runInAction(() => {
      // Any reply other than ok gives [] instead of null, so the screen can tell "answered without
      // rows" from "still waiting".
      this.data = reply.kind === 'ok' ? reply.data : [];
    });
    if (reply.kind === 'failed') Logger.ShowErrorAlert('Alert', reply.message);
  }

  claim(row: StatusCardRow): void {
    void session.write(SchemeClaimSession.ClaimStatus, row.ClaimStatus);
    const next = claimRoute(this.sessionScheme, row.SchemeName);
    navigator.push(next.route, next.arg);
  }

  /** "Click Now": the references, then their list (from five on) or the downline check. */
  openReferences(): void {
    this.referencing.run(async () => {
      const reply = await callRetreatReferenceList(
        'ReportList',
        this.sessionScheme,
        session.read(LoginSession.mIDNO),
        '',
      );
      if (reply.kind === 'nothing') return;
      // Only a null list counts as no data here; an empty one goes on with length 0.
      if (reply.kind === 'failed' || reply.data.list === null) {
        Logger.ShowErrorAlert('Alert', reply.kind === 'failed' ? reply.message : 'No Data Found');
        return;
      }
      const list = reply.data.list;
      const route = referenceRoute(list.length);
      // Comparing with the route for 5 leaves the length limit to referenceRoute alone. Only that
      // route is given the list as its argument.
      if (route === referenceRoute(5)) {
        const args: ReferenceListArgs = { result: [...list] };
        navigator.push(route, args);
      } else {
        navigator.push(route);
      }
    });
  }

  showQr(row: StatusCardRow): void {
    this.qrRow = row;
  }

  closeQr(): void {
    this.qrRow = null;
  }
}
