// What other areas use of the registration area.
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
export { callEnCheckPAN, panCheckSessionId } from './requests/panRequests';
