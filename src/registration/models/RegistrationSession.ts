/** Session keys of the registration road. */
export const RegistrationSession = {
  /** The PAN holder's name as verified; the registration request sends it. */
  NameasPerPAN: 'NameasPerPAN',
} as const;
