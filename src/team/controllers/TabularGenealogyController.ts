/*
 * Loads the level rows for the session's mIDNO and leads from a level to its members. load() fills
 * rows, and openLevel() passes the chosen row's level number to the count screen.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { session } from '@/foundation/session/session';
import { LoginSession } from '@/foundation/session/LoginSession';
import type { TabularGenealogyModel } from '@/team/models/tabularModels';
import { callTabularLevels } from '@/team/requests/rankRequests';

/** The levels of the member's downline: undefined while loading, null when nothing readable came. */
export class TabularGenealogyController {
  static readonly scope = 'screen';
  rows: readonly TabularGenealogyModel[] | null | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { rows: observableRef });
  }

  async load(): Promise<void> {
    const reply = await callTabularLevels(session.read(LoginSession.mIDNO));
    // Code after an await no longer runs inside the action that load() started, so the assignment
    // needs its own.
    runInAction(() => {
      this.rows = reply.kind === 'ok' ? reply.data : null;
    });
  }

  /** A level's count: its members. */
  openLevel(row: TabularGenealogyModel): void {
    // A row without a level number still opens the screen, with an empty LevelNo.
    navigator.push(Routes.TabularCountView, { LevelNo: row.LevelNo ?? '' });
  }
}
