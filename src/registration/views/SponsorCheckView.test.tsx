/*
 * Drives the sponsor check screen through its real controls against a demo back end and judges it
 * by three things: the field's text, the requests logged and the navigator's top entry. Session
 * values decide whether a test runs as a guest or a member, and a spy on the platform type decides
 * whether SKIP is offered. Both have to be set before the screen is rendered.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import SponsorCheckView from './SponsorCheckView';

// Vitest hoists these calls above the imports, so the screen and the modules it pulls in get the
// fakes from their first load.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

/**
 * Awaited at module level, so the back end is serving before the first test is run.
 */
const backEnd = await serveDemoBackEnd();

// The session is emptied as well as the alerts and the navigation; otherwise the login left by
// asMember would turn a later guest test into a member's.
beforeEach(async () => {
  alertQueue.clearForTests();
  navigator.resetForTests();
  treatAsBuiltForTests(() => true);
  await SessionManager.ClearAllPREF();
});

const FIELD = 'Sponsor and Placement Under KPX';

/**
 * Call this before render: the field is expected to hold the stored mIDNO as soon as the screen
 * appears.
 */
async function asMember() {
  await SessionManager.setString('IsLogin', '1');
  await SessionManager.setString('mIDNO', 'VT100001');
}

describe("the hand-typed road's sponsor check", () => {
  it.each([
    {
      who: 'a guest',
      member: false,
      platform: 'A',
      typed: 'KPX10001234',
      route: '/PanSignUp',
      spId: 'KPX10001234',
    },
    {
      who: 'a member',
      member: true,
      platform: 'A',
      typed: null,
      route: '/RegistrationForm',
      spId: 'VT100001',
    },
    {
      who: 'a member on iOS, Next',
      member: true,
      platform: 'I',
      typed: null,
      route: '/RegistrationForm',
      spId: 'VT100001',
    },
  ] as const)('$who goes on to $route', async ({ member, platform, typed, route, spId }) => {
    vi.spyOn(LocalPackageInfo, 'getPlatformType').mockReturnValue(platform);
    if (member) await asMember();
    const user = userEvent.setup();
    render(<SponsorCheckView />);
    expect(screen.getByLabelText(FIELD)).toHaveValue(member ? 'VT100001' : '');
    // Members have typed: null because their field is already filled, and user.type would add to
    // that text instead of replacing it.
    if (typed) await user.type(screen.getByLabelText(FIELD), typed);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => {
      expect(navigator.top?.name).toBe(route);
    });
    // The one ID entered must arrive in both roles, as sponsor and as placement.
    expect(navigator.top?.arg).toMatchObject({ spId, placementId: spId });
  });

  it('sends one check and opens one screen for a double tap', async () => {
    const user = userEvent.setup();
    render(<SponsorCheckView />);
    await user.type(screen.getByLabelText(FIELD), 'KPX10001234');
    const button = screen.getByRole('button', { name: 'Next' });
    // The two clicks follow each other with no await between them, so the second arrives before
    // the first check can have been answered.
    button.click();
    button.click();
    await waitFor(() => {
      expect(navigator.top?.name).toBe('/PanSignUp');
    });
    expect(backEnd.state.requests.filter((r) => r.endpoint === 'RegSponsorCheck')).toHaveLength(1);
    expect(navigator.stack.filter((entry) => entry.name === '/PanSignUp')).toHaveLength(1);
  });

  it('refuses a one-character ID unsent', async () => {
    const user = userEvent.setup();
    render(<SponsorCheckView />);
    await user.type(screen.getByLabelText(FIELD), 'K');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Please Enter Valid User Id')).toBeInTheDocument();
    // An empty request log shows that the ID was turned down on the screen itself, not by a reply.
    expect(backEnd.state.requests).toEqual([]);
  });

  it.each([
    ['A', false],
    ['I', true],
  ] as const)('on platform %s offers SKIP: %s', (platform, offered) => {
    vi.spyOn(LocalPackageInfo, 'getPlatformType').mockReturnValue(platform);
    render(<SponsorCheckView />);
    // queryByRole gives null for a missing button where getByRole would throw, so absence can be
    // compared with the expected flag.
    expect(screen.queryByRole('button', { name: 'SKIP' }) !== null).toBe(offered);
  });

  it('SKIP checks the root sponsor whatever the field holds, and leads a member to the PAN sign-up', async () => {
    vi.spyOn(LocalPackageInfo, 'getPlatformType').mockReturnValue('I');
    await asMember();
    const user = userEvent.setup();
    render(<SponsorCheckView />);
    await user.click(screen.getByRole('button', { name: 'SKIP' }));
    await waitFor(() => {
      expect(navigator.top?.name).toBe('/PanSignUp');
    });
    // The member's own ID fills the field, yet the request carries the root sponsor's, which
    // proves that SKIP does not read the field. Next would have taken the same member to the
    // registration form.
    expect(backEnd.state.requests).toEqual([{ endpoint: 'RegSponsorCheck', map: { Idno: 'KPX10001000' } }]);
    expect(navigator.top?.arg).toMatchObject({ spId: 'KPX10001000', placementId: 'KPX10001000' });
  });

  it('drops blanks as they are typed', async () => {
    const user = userEvent.setup();
    render(<SponsorCheckView />);
    await user.type(screen.getByLabelText(FIELD), 'KPX 1000 1234');
    expect(screen.getByLabelText(FIELD)).toHaveValue('KPX10001234');
  });

  it('drops the unseen characters of a pasted look-alike ID', async () => {
    const user = userEvent.setup();
    render(<SponsorCheckView />);
    await user.click(screen.getByLabelText(FIELD));
    // U+202A and U+202C are direction marks and U+200B is a zero-width space. None is visible, so
    // the pasted ID looks right but would not equal the plain one if they stayed in.
    await user.paste('\u202AKPX1000\u200B1234\u202C');
    expect(screen.getByLabelText(FIELD)).toHaveValue('KPX10001234');
  });
});
