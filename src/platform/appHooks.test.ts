// The module holds the connection: each case loads a fresh copy, not the one the test setup connected.
async function freshHooks() {
  // Without this the import would return the cached module, with the reporter, settings and queue
  // left by an earlier case.
  vi.resetModules();
  return import('./appHooks');
}

const settings = { appVersion: '2.4.0', buildNumber: '42', paymentStandInUrl: '' };

describe('the hooks the app hands the device services', () => {
  it('keeps a fault caught before the app connects and hands it on when it does', async () => {
    const { connectPlatform, faults } = await freshHooks();
    faults.report('push: token', new Error('no service'));
    // The rejected promise resolves to the fallback 'x', while its fault joins the queue behind
    // the push fault.
    await expect(
      Promise.reject(new Error('closed')).catch(faults.settle('web view: close', 'x')),
    ).resolves.toBe('x');

    const reported: [string, unknown][] = [];
    connectPlatform({ reportFault: (where, error) => reported.push([where, error]), settings });
    // The queue is handed on oldest first, in the order the faults were caught.
    expect(reported.map(([where]) => where)).toEqual(['push: token', 'web view: close']);

    // Now that a reporter is set, a fault skips the queue and reaches it at once.
    faults.report('sqlite: save database', 'disk full');
    expect(reported.at(-1)).toEqual(['sqlite: save database', 'disk full']);
  });

  it('hands each early fault on once', async () => {
    const { connectPlatform, faults } = await freshHooks();
    faults.report('secure store: unreadable entry', 'bad');
    const first: string[] = [];
    const second: string[] = [];
    connectPlatform({ reportFault: (where) => first.push(where), settings });
    // The first connection emptied the queue, so this one finds nothing to hand on, though its
    // reporter takes over for later faults.
    connectPlatform({ reportFault: (where) => second.push(where), settings });
    expect(first).toEqual(['secure store: unreadable entry']);
    expect(second).toEqual([]);
  });

  it('gives the services the settings the app connected', async () => {
    const { connectPlatform, platformSettings } = await freshHooks();
    expect(platformSettings().paymentStandInUrl).toBe('');
    connectPlatform({
      reportFault: () => undefined,
      settings: { ...settings, paymentStandInUrl: 'https://pay.example/' },
    });
    // Connecting replaces the settings object as a whole; nothing is merged with the earlier one.
    expect(platformSettings()).toEqual({ ...settings, paymentStandInUrl: 'https://pay.example/' });
  });
});
