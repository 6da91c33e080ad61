/*
 * Exercises the PAN road's sponsor screen from typing to navigation, with a back end whose replies
 * can be replaced one endpoint at a time. Most cases go through next(), which renders, types,
 * presses the button and returns only when the check has settled. The outcome is then read from
 * the request log, the alert queue and the navigator.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { alertQueue } from '@/foundation/ui/alerts';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { handlers } from '../../../demo-server/handlers.ts';
import SpsonsorchkPan from './SpsonsorchkPan';

vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));

/**
 * Wraps the demo handlers: a test that sets a reply for an endpoint gets that one, and the rest
 * are answered from the demo data.
 */
const script = scriptedReplies(handlers);
const backEnd = await serveDemoBackEnd(script.handlers);

beforeEach(() => {
  // A scripted refusal left over from one test would otherwise answer the next test's check.
  script.clear();
  alertQueue.clearForTests();
  navigator.resetForTests();
  treatAsBuiltForTests(() => true);
});

const FIELD = 'Sponsor and Placement Under KPX';

/**
 * Renders the screen itself, so a test that calls it must not render first. Replies have to be
 * scripted before the call.
 */
async function next(typed: string) {
  const user = userEvent.setup();
  render(<SpsonsorchkPan />);
  if (typed !== '') await user.type(screen.getByLabelText(FIELD), typed);
  await user.click(screen.getByRole('button', { name: 'Next' }));
  await waitFor(() => {
    // Settled means one of two things: after a refusal the button is enabled again, and after a
    // success it is gone. The fallback to false makes the missing button count as settled too.
    expect(screen.queryByRole('button', { name: 'Next' })?.hasAttribute('disabled') ?? false).toBe(false);
  });
  return user;
}

describe('the sponsor check of the PAN road', () => {
  it('keeps only letters and digits of what is typed or pasted', async () => {
    const user = userEvent.setup();
    render(<SpsonsorchkPan />);
    await user.click(screen.getByLabelText(FIELD));
    // The blanks, the hyphen and the full stop go, while the letters keep their lower case: "
    // kpx-1000 1234." becomes "kpx10001234".
    await user.paste(' kpx-1000 1234.');
    expect(screen.getByLabelText(FIELD)).toHaveValue('kpx10001234');
  });

  it('hands sponsor and placement on, in order, and locks the screen', async () => {
    await next('kpx10001234');
    expect(backEnd.state.requests).toEqual([{ endpoint: 'RegSponsorCheck', map: { Idno: 'kpx10001234' } }]);
    expect(navigator.top?.name).toBe('/PanSignUp');
    const arg = navigator.top?.arg as Record<string, unknown>;
    // toEqual on two objects ignores the order of their keys, so the entries are compared as a
    // list to pin the order as well.
    expect(Object.entries(arg)).toEqual([
      ['spRegId', '1234'],
      ['spId', 'kpx10001234'],
      ['spName', 'Sunita Rao'],
      ['placementId', 'kpx10001234'],
      ['placementName', 'Sunita Rao'],
    ]);
    expect(screen.getByLabelText(FIELD)).toBeDisabled();
    expect(screen.getByLabelText('Sponsor and Placement Under Name')).toHaveValue('Sunita Rao');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it.each([
    ['an unknown ID', 'NOSUCH1', undefined, { title: 'FAILED', message: 'Invalid Sponsor ID' }],
    ['an empty field, sent as ""', '', undefined, { title: 'FAILED', message: 'Please Enter Sponsor ID' }],
    ['a refusal without its keys', 'KPX10001234', { body: {} }, { title: 'null', message: 'null' }],
    [
      'a number for "Msg"',
      'KPX10001234',
      { body: { Msg: 0, Message: 'Try later' } },
      { title: '0', message: 'Try later' },
    ],
  ])('refuses %s with the reply as the alert', async (_label, typed, reply, alert) => {
    // Rows without a reply are answered by the demo handlers, so their alert texts come from
    // there.
    if (reply) script.set('RegSponsorCheck', reply);
    await next(typed);
    expect(backEnd.state.requests.at(-1)?.map).toEqual({ Idno: typed });
    // The alert shows the reply's values as text whatever their type: a missing key reads "null"
    // and the number 0 reads "0".
    expect(alertQueue.current).toMatchObject({ kind: 'error', ...alert });
    expect(navigator.top?.name).toBe('/');
    expect(screen.getByLabelText(FIELD)).toBeEnabled();
  });

  it('counts "Success" in any case', async () => {
    // The held reply in the double-tap test says "SUCCESS"; this mixed-case form has to open the
    // same screen.
    script.set('RegSponsorCheck', { body: { Msg: 'Success', SponsorName: 'A', Sprno: '9' } });
    await next('KPX1');
    expect(navigator.top).toMatchObject({ name: '/PanSignUp', arg: { spRegId: '9', spName: 'A' } });
  });

  it('sends one check for a double tap', async () => {
    // The empty function only satisfies the compiler until the promise is built. A promise's
    // executor runs at once, so release is the real resolver well before it is called.
    let release: () => void = () => undefined;
    script.set(
      'RegSponsorCheck',
      new Promise((resolve) => {
        release = () => {
          resolve({ body: { Msg: 'SUCCESS', SponsorName: 'Sunita Rao', Sprno: '1234' } });
        };
      }),
    );
    const user = userEvent.setup();
    render(<SpsonsorchkPan />);
    await user.type(screen.getByLabelText(FIELD), 'KPX10001234');
    const button = screen.getByRole('button', { name: 'Next' });
    button.click();
    button.click();
    // The reply is held back until both clicks are made, so the second one surely meets a check
    // still in progress.
    release();
    await waitFor(() => {
      expect(navigator.top?.name).toBe('/PanSignUp');
    });
    expect(backEnd.state.requests.filter((r) => r.endpoint === 'RegSponsorCheck')).toHaveLength(1);
  });

  it('the back arrow opens the home page over the screen', async () => {
    const user = userEvent.setup();
    render(<SpsonsorchkPan />);
    await user.click(screen.getByLabelText('Back'));
    // The home page lies on top of the first entry, so the arrow adds a screen and does not go
    // back one.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/', '/MainView']);
  });
});
