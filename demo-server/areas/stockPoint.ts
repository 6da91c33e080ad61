import { z } from 'zod';
import { loadData, type DemoState } from '../state.ts';
import { field, ok, type Handlers, type RequestMap } from '../types.ts';
import { storeUpload, type UploadFolder } from '../uploads.ts';

/** The "Password" the stock-point requests carry (the app's build setting, demo value). */
const STOCK_POINT_PASSWORD = process.env.DEMO_STOCK_POINT_PASSWORD ?? 'zvq';

/** The pictures "NextTC" must carry, each with the site folder the report shows it from. */
const REQUIRED_PICTURES: readonly (readonly [key: string, folder: UploadFolder])[] = [
  ['Idproof', 'FileUpload/AddressProof'],
  ['IdproofBack', 'FileUpload/AddressProof'],
  ['PANFileName', 'FileUpload/PanCardImages'],
  ['CheckPassbookSlipImage', 'FileUpload/ReqestStockPointImages'],
  ['TenThousandTranSlipImage', 'FileUpload/ReqestStockPointImages'],
  ['NomiRelaProofImage', 'FileUpload/StockPointNomineeRelationProof'],
];
/** The optional ones ("" when not picked): the request key, the reply key and the folder. */
const OPTIONAL_PICTURES: readonly (readonly [key: string, replyKey: string, folder: UploadFolder])[] = [
  ['SPAdditianlDoc', 'SPAdditianlDocImg', 'FileUpload/SPAdditionaldocument'],
  ['SPDoc2', 'SPDoc2Img', 'FileUpload/SPDocImgs'],
  ['SPTradeLic', 'SPTradeLicImg', 'FileUpload/SPTradeLic'],
];

/** State names by id: the request sends the id, the record keeps the name. */
const stateNames = new Map(
  z
    .array(z.object({ StateId: z.string(), StateName: z.string() }))
    .parse(loadData('states.json'))
    .map((s) => [s.StateId, s.StateName]),
);

const TERMS = `<h3>Stock Point Terms and Conditions</h3>
<ol>
<li>The security deposit of Rs 5,00,000 is paid in two instalments: Rs 10,000 with this request and Rs 4,90,000 after the agreement.</li>
<li>The stock point keeps the company's products in a clean, dry place and sells them at the printed price only.</li>
<li>The agreement may be ended by either side with 30 days' notice; the deposit is refunded after the stock is settled.</li>
</ol>
<p><img src="x" onerror="alert('not run')">Scripts in this text are never run.</p>`;

interface StockPointStore {
  /** The reset of the demo state it belongs to. */
  readonly generation: number;
  /** Requests made during this run, by request id. */
  readonly records: Map<string, Record<string, string | number>>;
  /** The request id of a member, by registration ID. */
  readonly byMember: Map<string, string>;
  /** Request ids by "SesID": the same request sent again is not stored twice. */
  readonly bySession: Map<string, string>;
  next: number;
  uploads: number;
}

const stores = new WeakMap<DemoState, StockPointStore>();

function store(state: DemoState): StockPointStore {
  let found = stores.get(state);
  if (found?.generation !== state.generation) {
    found = {
      generation: state.generation,
      records: new Map(),
      byMember: new Map(),
      bySession: new Map(),
      next: 5001,
      uploads: 0,
    };
    stores.set(state, found);
  }
  return found;
}

/** The id of a request made during this run by the member, if any. */
export function createdRequestId(state: DemoState, regid: string): string | undefined {
  return store(state).byMember.get(regid);
}

/** A request record made during this run. */
export function createdRequest(state: DemoState, rid: string): Record<string, string | number> | undefined {
  return store(state).records.get(rid);
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Stores the pictures in their site folders and names the files; the terms follow. */
function nextTc(map: RequestMap, state: DemoState) {
  if (field(map, 'action') !== 'SPAllTerms') return ok({ Msg: 'FAILED' });
  const optional = OPTIONAL_PICTURES.filter(([key]) => field(map, key) !== '');
  if (
    REQUIRED_PICTURES.some(([key]) => !BASE64.test(field(map, key))) ||
    optional.some(([key]) => !BASE64.test(field(map, key)))
  ) {
    return ok({ Msg: 'Please Upload All Required Documents' });
  }
  const upload = ++store(state).uploads;
  const label = (key: string) => `SP${String(upload)}_${key}`;
  const files: Record<string, string> = {};
  for (const [key, folder] of REQUIRED_PICTURES)
    files[key] = storeUpload(folder, field(map, key), label(key));
  for (const [key, replyKey, folder] of OPTIONAL_PICTURES) {
    files[replyKey] = field(map, key) === '' ? '' : storeUpload(folder, field(map, key), label(key));
  }
  return ok({ Msg: 'SUCCESS', Descr: TERMS, ...files });
}

function stockPointRequest(map: RequestMap, state: DemoState) {
  const regid = field(map, 'Regid');
  const member = state.members.find((m) => m.profile.Regid === regid);
  if (field(map, 'Action') !== 'InsertSP' || !member)
    return ok({ result: 'FAILED', Message: 'Invalid Request' });
  if (field(map, 'Password') !== STOCK_POINT_PASSWORD)
    return ok({ result: 'FAILED', Message: 'Access Denied' });
  const spStore = store(state);
  const again = spStore.bySession.get(field(map, 'SesID'));
  if (again) return ok({ result: 'SUCCESS', Message: 'Stock Point Request Submitted Successfully' });
  if (spStore.byMember.has(regid))
    return ok({ result: 'FAILED', Message: 'Stock Point Request Already Exists' });
  const rid = `SPR${String(spStore.next++)}`;
  spStore.records.set(rid, {
    RID: rid,
    Name: field(map, 'Name'),
    PinCode: field(map, 'PinCode'),
    Address: field(map, 'Address'),
    District: field(map, 'District'),
    City: field(map, 'City'),
    StateName: stateNames.get(field(map, 'State')) ?? '',
    PanNo: field(map, 'PanNo'),
    Mobile: field(map, 'Mobile'),
    IDProofNo: field(map, 'IDCardNo'),
    NomineeName: field(map, 'NomineeName'),
    NomineeRelation: field(map, 'NomineeRelation'),
    NomineeDOB: field(map, 'NomineeDOB'),
    AdminRemarks: '',
    StatusName: 'Request',
    FCode: '',
    PanImage: field(map, 'PanImage'),
    IDProofImage: field(map, 'IDCardNoFrontImage'),
    IDProofBackImage: field(map, 'IDCardNoBackImage'),
    CheckPassbookSlip: field(map, 'CheckPassbookSlip'),
    TenThousandTranSlip: field(map, 'TenThousandTranSlip'),
    NomineeRelProof: field(map, 'NomineeRelImage'),
    AdditionalDoc: field(map, 'SPAdditianlDoc'),
    AddDoc2: field(map, 'SPDoc2'),
    TradeLicense: field(map, 'SPTradeLic'),
  });
  spStore.byMember.set(regid, rid);
  spStore.bySession.set(field(map, 'SesID'), rid);
  return ok({ result: 'SUCCESS', Message: 'Stock Point Request Submitted Successfully' });
}

/** The balance deposit of a pending request. */
function spUpdateTrans(map: RequestMap) {
  if (field(map, 'Action') !== 'UpdateTrans') return ok({ Msg: 'FAILED', Message: 'Invalid Action' });
  if (!/^[A-Za-z0-9]{1,10}$/.test(field(map, 'TranNo'))) {
    return ok({ Msg: 'FAILED', Message: 'Invalid Transaction Number' });
  }
  if (!BASE64.test(field(map, 'TranImage'))) return ok({ Msg: 'FAILED', Message: 'Invalid Image' });
  if (field(map, 'RID') === '') return ok({ Message: 'Request Not Found' });
  return ok({ Msg: 'Success', Message: 'Balance Transaction Updated' });
}

/** The stock-point request's upload, terms and submission, and the balance deposit. */
export const stockPointHandlers: Handlers = {
  NextTC: nextTc,
  StockPointRequest: stockPointRequest,
  SPUpdateTrans: spUpdateTrans,
};
