/*
 * Loads the scheme offers behind a placeholder and passes the chosen one on in two ways: into the
 * session, where later requests read it, and as the argument of the status screen. Until load
 * succeeds the list holds only the placeholder, which validate refuses.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { stateModel2 } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { SchemeClaimSession } from '@/schemes/models/SchemeClaimSession';
import type { SchemeStatusArgs } from '@/schemes/models/routeArgs';
import { callSchemeOffers } from '@/schemes/requests/schemeRequests';

const SELECT = stateModel2.of('Select', 'Select', '');

/** The choice of a scheme offer, whose standing the next screen shows. */
export class PaySchemeOfferController {
  static readonly scope = 'screen';
  schemearray: readonly stateModel2[] = [SELECT];
  schemeIndex = 0;

  constructor() {
    makeAutoObservable(this, { schemearray: observableRef });
  }

  async load(): Promise<void> {
    const reply = await callSchemeOffers();
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Alert', reply.message);
      return;
    }
    runInAction(() => {
      // The placeholder keeps index 0, so offers start at 1: with three offers, the valid choices
      // are 1 to 3. validate relies on this order.
      this.schemearray = [SELECT, ...reply.data];
    });
  }

  chooseScheme(index: number): void {
    this.schemeIndex = index;
  }

  /** SUBMIT: the chosen scheme, kept for the claim forms, opens its standing. */
  validate(): void {
    if (this.schemeIndex === 0) {
      Logger.ShowErrorAlert('Warning', 'Select Scheme Offer');
      return;
    }
    // An index beyond the list falls back to the placeholder, so chosen is never undefined.
    const chosen = this.schemearray[this.schemeIndex] ?? SELECT;
    void session.write(SchemeClaimSession.AddReference, chosen.Value);
    // The route argument carries the same value as the session, so the status screen is handed it
    // directly.
    const arg: SchemeStatusArgs = { text: chosen.Value };
    navigator.push(Routes.SchemeOfferStatus, arg);
  }
}
