import { z } from 'zod';
import { demoSiteUrl } from '../config.ts';
import { loadData, type DemoState } from '../state.ts';
import { field, ok, type Handlers, type RequestMap } from '../types.ts';
import { createdRequest } from './stockPoint.ts';
import { grossIncomeDetails } from './wallet.ts';

const plainValue = z.union([z.string(), z.number(), z.null()]);
const SampleRow = z.record(z.string(), plainValue);

/** The request state of each KYC document, by registration ID; "" when none was ever sent. */
const kycRequests = z
  .record(z.string(), z.record(z.string(), z.string()))
  .parse(loadData('kycRequests.json'));

const tutorials = z.array(SampleRow).parse(loadData('tutorials.json'));

/** Existing stock-point requests, by request id. */
const stockPointRequests = z.record(z.string(), SampleRow).parse(loadData('stockPointRequests.json'));

/** Last year's on-hold release rows by distributor ID; a member without any gets no rows. */
const lastFyOnholdRelease = z
  .record(z.string(), z.array(SampleRow))
  .parse(loadData('lastFyOnholdRelease.json'));

function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

function kycRequestState(map: RequestMap) {
  const states = own(kycRequests, field(map, 'regid')) ?? {};
  return ok({ Requeststs: own(states, field(map, 'proftype')) ?? '' });
}

/** The tutorials; each thumbnail ("Img") is a full address, as the back end gives it. */
function videoGallery(map: RequestMap) {
  if (field(map, 'action') === 'MemRpt') {
    return ok(tutorials.map((row) => ({ ...row, Img: demoSiteUrl() + String(row.Img) })));
  }
  return ok([{ Message: 'No Data Found' }]);
}

/** Answers JSON text that holds the request record, as the real back end does. */
function stockPointReport(map: RequestMap, state: DemoState) {
  const rid = field(map, 'RID');
  const record = createdRequest(state, rid) ?? own(stockPointRequests, rid);
  return ok(JSON.stringify(record ?? { Message: 'Stock Point Request Not Found' }));
}

function lastFyOnhold(map: RequestMap) {
  if (field(map, 'Action') === 'GIDetails') return grossIncomeDetails(map);
  if (field(map, 'Action') !== 'OnHold_Member') return ok([]);
  return ok(own(lastFyOnholdRelease, field(map, 'Id').toUpperCase()) ?? []);
}

/**
 * What the side drawer asks before it opens a screen (the business shortcuts' reports are the
 * team's, the direct seller form's state the profile's, the gallery's categories the support's).
 */
export const drawerHandlers: Handlers = {
  MemberKycRequestStsUsr: kycRequestState,
  VideoGallery: videoGallery,
  RequestStockPointReport: stockPointReport,
  LastFinanchialYearOnHoldNEFT: lastFyOnhold,
};
