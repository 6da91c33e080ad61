import { sessionKeys, stored } from '@/foundation/session/sessionKey';

/** Session keys of the registration road. */
export const RegistrationSession = sessionKeys('registration', {
  /** The PAN holder's name as verified; the registration request sends it. */
  NameasPerPAN: stored.text(),
});
