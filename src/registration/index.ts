// What other areas may use of registration; everything else stays inside it.
export { PanRecordDataSchema, PanRecordSchema } from './models/PanRecord';
export type { PanRecord, PanRecordData } from './models/PanRecord';
export { ADULT_AGE, ageOfHolder, INDIVIDUAL_PAN, isIndividualPan } from './models/panRules';
export { callEnCheckPAN, makePanSessionId } from './requests/registrationRequests';
export type { EnCheckPanParams } from './requests/registrationRequests';
export { awaitPublicIp, PUBLIC_IP_WAIT_MS } from './controllers/publicIp';
