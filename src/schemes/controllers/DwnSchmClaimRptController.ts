/*
 * Keeps the fetched rows and the search text side by side and derives the visible rows from both,
 * so clearing the search brings back the full list without another request.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { DwnSchmClaimRptModel } from '@/schemes/models/reportModels';
import { matchesSearch } from './downlineFilter';

/** The downline's claims as the filter fetched them, narrowed by the search. */
export class DwnSchmClaimRptController {
  static readonly scope = 'screen';
  all: readonly DwnSchmClaimRptModel[] = [];
  search = '';

  constructor() {
    makeAutoObservable(this, { all: observableRef });
  }

  open(rows: readonly DwnSchmClaimRptModel[]): void {
    this.all = rows;
  }

  typeSearch(text: string): void {
    this.search = text;
  }

  /**
   * Computed by MobX from all and search; an empty search returns the same array, not a copy.
   */
  get shown(): readonly DwnSchmClaimRptModel[] {
    const search = this.search;
    return search === '' ? this.all : this.all.filter((row) => matchesSearch(row, search));
  }
}
