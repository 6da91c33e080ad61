import type { Handlers } from '../types.ts';

/** Generic endpoints of the foundation (lookups, checks, OTP) are added here. */
export const foundationHandlers: Handlers = {};
