import { z } from 'zod';

// The page's security policy forbids eval; zod would probe for it (and trip the policy) at its
// first parse unless told not to.
z.config({ jitless: true });
