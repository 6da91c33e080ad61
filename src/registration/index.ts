// What other areas may use of registration; everything else stays inside it.
export {
  ADULT_AGE,
  ageOn,
  dobDate,
  isIndividualPan,
  isPanVerified,
  PanHolder,
  PanRecord,
  type CalendarDate,
} from './models/PanRecord';
export { PanRecordDataSchema, PanVerificationSchema } from './models/PanVerification';
export type { PanRecordData, PanVerification } from './models/PanVerification';
export { RELATIONS } from './models/relations';
export { NomineeRows } from './views/formBlocks';
export { ageOfHolder, INDIVIDUAL_PAN } from './models/panRules';
export { callEnCheckPAN, panCheckSessionId } from './requests/panRequests';
export { callPanVerification, type EnCheckPanParams } from './requests/registrationRequests';
export { awaitPublicIp, PUBLIC_IP_WAIT_MS } from './controllers/publicIp';
