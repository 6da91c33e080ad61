import { z } from 'zod';

/** The status screen's argument: the whole "InsertReg" reply, and the user name to sign in with. */
export const RegistrationResultArgsSchema = z.object({
  data: z.record(z.string(), z.unknown()),
  name: z.string(),
});

export type RegistrationResultArgs = z.infer<typeof RegistrationResultArgsSchema>;
