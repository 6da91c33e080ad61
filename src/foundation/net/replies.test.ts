// @vitest-environment node
import { z } from 'zod';
import { faultLog } from '@/foundation/util/faultLog';
import { serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { request, UNREADABLE_REPLY } from './replies';

// Vitest hoists these mocks above the imports, so `./replies` is loaded with the fake network and
// settings already in place.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));

await serveDemoBackEnd({
  Member: () => ({ body: { Name: 'Ananya', Pwd: 'Demo@123', Balance: { rupees: 12 } } }),
});

beforeEach(() => {
  faultLog.clearForTests();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('request', () => {
  it('logs an unreadable reply by where it failed, never by what it held', async () => {
    // Balance arrives as the map { rupees: 12 } where the schema wants text, so parsing fails at
    // the path "Balance" alone. The log entry is built from that path and the issue code, which is
    // why the name, the password and the 12 must be missing from it.
    const reply = await request('Member', {}, z.object({ Name: z.string(), Balance: z.string() }));
    expect(reply).toEqual({ kind: 'failed', message: UNREADABLE_REPLY });
    expect(faultLog.recent()).toEqual([{ where: 'reply of Member', message: 'Balance: invalid_type' }]);
    expect(JSON.stringify(faultLog.recent())).not.toMatch(/Ananya|Demo@123|12/);
  });
});
