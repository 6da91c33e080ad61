/*
 * Covers what the fault log keeps, masks and drops. The log is one module-level object, so its
 * faults and registered secrets are cleared before each test; the console is silenced wherever a
 * report would print.
 */
import { faultLog, redact } from './faultLog';

beforeEach(() => {
  faultLog.clearForTests();
});

describe('the fault log', () => {
  it('keeps where and what, and writes it to the console in test builds', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    faultLog.report('inbox: save', new TypeError('db closed'));
    expect(faultLog.recent()).toEqual([{ where: 'inbox: save', message: 'TypeError: db closed' }]);
    expect(warn).toHaveBeenCalledWith('[fault] inbox: save: TypeError: db closed');
  });

  it('settle records the fault and hands back the fallback', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The handler turns the rejection into its fallback, so the promise resolves to an empty
    // string.
    await expect(
      Promise.reject(new Error('no token')).catch(faultLog.settle('push: token', '')),
    ).resolves.toBe('');
    expect(faultLog.recent().map((f) => f.where)).toEqual(['push: token']);
  });

  // A masked value ends at a quote, ampersand or blank, which keeps the text after it. The last
  // case has the word "secret" but no colon or equals sign behind it, so it stays whole.
  it.each([
    ['{"Idno":"VT1","Pwd":"Demo@123"}', '{"Idno":"VT1","Pwd":"***"}'],
    ['password=Demo@123&x=1', 'password=***&x=1'],
    ['token: abc.def ok', 'token: *** ok'],
    ['nothing secret here', 'nothing secret here'],
  ])('masks what follows a secret key: %s', (text, masked) => {
    expect(redact(text)).toBe(masked);
  });

  it('never writes a registered secret, wherever it appears', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    faultLog.hideSecret('Hunter#2026');
    // No key stands before the value here, so only its registration can mask it.
    faultLog.report('sign-in', new Error('refused for Hunter#2026 at 10:00'));
    expect(JSON.stringify(faultLog.recent())).not.toContain('Hunter#2026');
  });

  it('keeps the last 50 only', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (let i = 0; i < 60; i++) faultLog.report(`f${i}`, 'x');
    expect(faultLog.recent()).toHaveLength(50);
    // 60 reports push out the oldest ten, f0 to f9.
    expect(faultLog.recent()[0]?.where).toBe('f10');
  });
});
