/*
 * Walks the PAN sign-up screen from a typed PAN to the hand-over to the registration form, against
 * a demo back end whose request log is compared with what the actions should send. The first block
 * covers the PAN: refusals, the age limit and the record that is kept. The second covers the
 * mobile number, its OTP and SUBMIT. The screen answers asynchronously, so tests wait for a field,
 * an alert or settled() before they look at results, above all before asserting that nothing
 * happened.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { makeSponsorArgs } from '@/registration/models/SponsorArgs';
import { CartController } from '@/shopping';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { handlers } from '../../../demo-server/handlers.ts';
import PanSignUp from './PanSignUp';

vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

/**
 * A reply set on the script answers one request to its endpoint, after which the demo handlers
 * answer again.
 */
const script = scriptedReplies(handlers);
const backEnd = await serveDemoBackEnd(script.handlers);

const SPONSOR = makeSponsorArgs('1234', 'KPX10001234', 'Sunita Rao');

beforeEach(async () => {
  script.clear();
  alertQueue.clearForTests();
  navigator.resetForTests();
  treatAsBuiltForTests(() => true);
  // The reset comes before the cart is registered below, or it would drop that cart too.
  controllers.resetForTests();
  // Clears what a verification stored, so the test that expects an empty NameasPerPAN does not see
  // a name from an earlier one.
  await SessionManager.ClearAllPREF();
  const cart = controllers.register(CartController, () => new CartController());
  // publicIp is changed inside an action, as MobX expects for observable state; EnCheckPAN later
  // carries this value as IPAddress.
  runInAction(() => {
    cart.publicIp = '203.0.113.7';
  });
});

const sent = () => backEnd.state.requests.map((r) => r.endpoint);
const lastMap = (endpoint: string) => backEnd.state.requests.findLast((r) => r.endpoint === endpoint)?.map;
/** Request maps as sent, key order included (`toEqual` on objects ignores it). */
const inOrder = (maps: readonly (Record<string, unknown> | undefined)[]) =>
  maps.map((m) => JSON.stringify(m));
/**
 * Button names in page order, without the back arrow and buttons that have no text. An exact
 * comparison thus also catches a button that should be gone.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.textContent.trim())
    .filter((name) => name !== 'Back' && name !== '');

function open() {
  const user = userEvent.setup();
  render(<PanSignUp arg={SPONSOR} />);
  return user;
}

/**
 * Returns right after the tap, with the replies still to come, so the caller has to wait for the
 * outcome.
 */
async function verify(user: ReturnType<typeof userEvent.setup>, pan: string) {
  await user.type(screen.getByLabelText('PAN'), pan);
  await user.click(screen.getByRole('button', { name: 'VERIFY' }));
}

/** Waits until the screen has no request under way (VERIFY OTP stays disabled once verified). */
async function settled() {
  // A disabled button is taken as the sign of a running request, and the presence of SUBMIT as the
  // sign that the number is verified. The wait would time out after verification if VERIFY OTP
  // were counted.
  await waitFor(() => {
    const verified = screen.queryByRole('button', { name: 'SUBMIT' }) !== null;
    const busy = [...document.querySelectorAll('button[disabled]')].filter(
      (b) => !(verified && b.textContent.trim() === 'VERIFY OTP'),
    );
    expect(busy).toHaveLength(0);
  });
}

describe('the PAN verification', () => {
  it('shows the sponsor handed over, read-only', () => {
    open();
    expect(screen.getByLabelText('Sponsor and Placement Under KPX')).toHaveValue('KPX10001234');
    expect(screen.getByLabelText('Sponsor and Placement Under KPX')).toBeDisabled();
    expect(screen.getByLabelText('Sponsor and Placement Under Name')).toHaveValue('Sunita Rao');
  });

  // These PANs differ in the fourth letter, C, F, H or T; an individual's PAN has P there, as in
  // EKRPS4321A.
  it.each(['ABCCE1234F', 'ABCFE1234F', 'ABCHE1234F', 'ABCTE1234F'])(
    'refuses the non-individual PAN %s without a request',
    async (pan) => {
      const user = open();
      await verify(user, pan);
      expect(alertQueue.current).toMatchObject({ title: 'Alert', message: 'Please Enter Valid PAN Number' });
      expect(sent()).toEqual([]);
    },
  );

  it('sends a pasted lower-case PAN upper-cased, with the public address, and keeps the record', async () => {
    const user = open();
    await user.click(screen.getByLabelText('PAN'));
    // The field drops the blank but keeps the lower case; the upper-casing shows only in the
    // requests.
    await user.paste('ekrp s4321a');
    expect(screen.getByLabelText('PAN')).toHaveValue('ekrps4321a');
    await user.click(screen.getByRole('button', { name: 'VERIFY' }));
    await screen.findByLabelText('Mobile No');
    expect(sent()).toEqual(['EnCheckUserID', 'EnCheckPAN']);
    expect(inOrder([lastMap('EnCheckUserID')])).toEqual(
      inOrder([{ action: 'ChkPanNoSignUp', idno: 'EKRPS4321A' }]),
    );
    const map = lastMap('EnCheckPAN') ?? {};
    expect(Object.keys(map)).toEqual(['PANNo', 'SessionID', 'IPAddress']);
    expect(map).toMatchObject({ PANNo: 'EKRPS4321A', IPAddress: '203.0.113.7' });
    // Only the shape is checked: 15 to 20 digits, then _MA or _MI.
    expect(map.SessionID).toMatch(/^\d{13}\d{2,7}_M[AI]$/);
    // The number is masked down to its last four digits, while the OTP requests further down carry
    // it in full.
    expect(screen.getByLabelText('Mobile No')).toHaveValue('******6780');
    expect(screen.getByLabelText('PAN')).toBeDisabled();
    expect(SessionManager.getString('NameasPerPAN')).toBe('PRIYA SURESH SHAH');
    expect(buttons()).toEqual([' Mobile Number'.trim(), 'Send OTP']);
  });

  it.each([
    ['ABCPS1234K', 'PAN No already exists'],
    ['ZZZPZ9999Z', 'PAN No Not Available'],
  ])("refuses %s with the back end's words and empties the field", async (pan, words) => {
    const user = open();
    await verify(user, pan);
    await waitFor(() => {
      expect(alertQueue.current).toMatchObject({ title: 'Alert', message: words });
    });
    expect(screen.getByLabelText('PAN')).toHaveValue('');
    // A refusal at the first request stops the chain, so EnCheckPAN is not sent.
    expect(sent()).toEqual(['EnCheckUserID']);
  });

  // A row with an empty result lets the verification go on. Neither of these replies is such a
  // row, so EnCheckPAN is not sent, no alert appears and the PAN stays editable.
  it.each([
    ['another text', [{ result: 'PAN Verification Is Under Maintenance' }]],
    ['no rows', []],
  ])('ends the check silently on %s', async (_label, rows) => {
    script.set('EnCheckUserID', { body: rows });
    const user = open();
    await verify(user, 'EKRPS4321A');
    await settled();
    expect(sent()).toEqual(['EnCheckUserID']);
    expect(alertQueue.current).toBeNull();
    expect(screen.getByLabelText('PAN')).toHaveValue('EKRPS4321A');
    expect(screen.getByLabelText('PAN')).toBeEnabled();
  });

  // The limit includes the birthday itself: 18 today passes here, 18 tomorrow is refused in the
  // next test.
  it('lets a holder whose 18th birthday is today pass', async () => {
    const user = open();
    await verify(user, 'GHTPR1111C');
    expect(await screen.findByLabelText('Mobile No')).toHaveValue('******2345');
  });

  it('refuses a holder whose 18th birthday is tomorrow and keeps the PAN locked', async () => {
    const user = open();
    await verify(user, 'GHTPR2222D');
    await waitFor(() => {
      expect(alertQueue.current?.message).toBe(
        'Alert! This PAN Card holder Age is less than 18 years hence not eligible',
      );
    });
    // Unlike a failed verification, this refusal leaves the PAN locked, and the holder's name is
    // not stored.
    expect(screen.getByLabelText('PAN')).toBeDisabled();
    expect(buttons()).toEqual(['VERIFY']);
    expect(SessionManager.getString('NameasPerPAN')).toBe('');
  });

  it.each([
    ['an unknown PAN', undefined],
    ['a record whose "dob" is not a date', { sub_code: 'SUCCESS', message: '', data: { dob: '21/05/1990' } }],
  ])('fails the verification for %s and leaves the PAN editable', async (_label, record) => {
    if (record) script.set('EnCheckPAN', { body: JSON.stringify(record) });
    const user = open();
    await verify(user, 'KLMPN1234Z');
    await settled();
    expect(alertQueue.current).toMatchObject({ message: 'Please Enter Valid PAN Number' });
    expect(screen.getByLabelText('PAN')).toBeEnabled();
  });

  it('asks for another number when the record has none', async () => {
    const user = open();
    await verify(user, 'FLMPK8765B');
    await screen.findByRole('button', { name: 'Mobile Number' });
    expect(alertQueue.current?.message).toBe(
      'Mobile number is not linked with this PAN. Please enter another mobile number',
    );
    expect(screen.queryByLabelText('Mobile No')).toBeNull();
    expect(buttons()).toEqual(['Mobile Number']);
  });

  it('sends one verification for a double tap', async () => {
    let release: () => void = () => undefined;
    script.set(
      'EnCheckUserID',
      new Promise((resolve) => {
        // release is set as soon as the promise is made, and the reply is held until both taps are
        // in.
        release = () => {
          resolve({ body: [{ result: '' }] });
        };
      }),
    );
    const user = open();
    await user.type(screen.getByLabelText('PAN'), 'EKRPS4321A');
    const verifyButton = screen.getByRole('button', { name: 'VERIFY' });
    verifyButton.click();
    verifyButton.click();
    release();
    await screen.findByLabelText('Mobile No');
    expect(sent()).toEqual(['EnCheckUserID', 'EnCheckPAN']);
  });
});

describe('the mobile number and its OTP', () => {
  // The label starts with a blank, but Testing Library trims label texts before comparing, so this
  // string would not find it; typeInto looks up the field's placeholder instead.
  const OTHER = ' Mobile No';
  type Step = readonly [label: string, act: (user: ReturnType<typeof userEvent.setup>) => Promise<void>];
  // Returns a function because the step table is built before anything is rendered: the button is
  // looked up when the step runs.
  const click = (name: string) => async (user: ReturnType<typeof userEvent.setup>) => {
    await user.click(screen.getByRole('button', { name }));
  };
  const typeInto = (label: string, text: string) => async (user: ReturnType<typeof userEvent.setup>) => {
    const field =
      label === OTHER ? screen.getByPlaceholderText('Enter Mobile No') : screen.getByLabelText(label);
    // Clearing first makes the text replace the number or OTP of an earlier step instead of
    // extending it.
    await user.clear(field);
    await user.type(field, text);
  };

  // Each row is one way to a verified number. The order of steps matters, as a step starts from
  // the state the previous one left. On the second road 9988776655 is verified and then changed to
  // 9988776644: SUBMIT gives way to ReSend OTP, an OTP has to be verified again, and the changed
  // number is the one handed on.
  it.each<{
    road: string;
    pan: string;
    /**
     * After the step come the button names expected and the request map, or null when nothing may
     * be sent. The log masks the OTP, so a right and a wrong one give equal maps and the buttons
     * tell them apart.
     */
    steps: readonly (readonly [...Step, string[], Record<string, string> | null])[];
    handedOn: Record<string, unknown>;
  }>([
    {
      road: "the record's own number",
      pan: 'EKRPS4321A',
      handedOn: { aadhar_linked: true, aadhr_nmbr: 'XXXXXXXX4321', altenateMobil: '' },
      steps: [
        [
          'send',
          click('Send OTP'),
          ['VERIFY OTP', 'ReSend OTP'],
          { Action: 'Registration OTP', UniqID: '0000', UserID: '9123456780' },
        ],
        ['empty OTP', click('VERIFY OTP'), ['VERIFY OTP', 'ReSend OTP'], null],
        ['wrong OTP', typeInto('Enter OTP', '000000'), ['VERIFY OTP', 'ReSend OTP'], null],
        [
          'check wrong',
          click('VERIFY OTP'),
          ['VERIFY OTP', 'ReSend OTP'],
          { Action: 'Registration OTP', Mobile: '9123456780', OTP: '***' },
        ],
        [
          'resend',
          click('ReSend OTP'),
          ['VERIFY OTP', 'ReSend OTP'],
          { Action: 'Registration OTP Resend', UniqID: '0000', UserID: '9123456780' },
        ],
        ['right OTP', typeInto('Enter OTP', '123456'), ['VERIFY OTP', 'ReSend OTP'], null],
        [
          'check right',
          click('VERIFY OTP'),
          ['VERIFY OTP', 'SUBMIT'],
          { Action: 'Registration OTP', Mobile: '9123456780', OTP: '***' },
        ],
      ],
    },
    {
      road: 'another number',
      pan: 'FLMPK8765B',
      handedOn: { aadhar_linked: false, aadhr_nmbr: '', altenateMobil: '9988776644' },
      steps: [
        ['choose another', click('Mobile Number'), [], null],
        ['outside the pattern', typeInto(OTHER, '5123456789'), ['Send OTP'], null],
        ['refused unsent', click('Send OTP'), ['Send OTP'], null],
        ['blocked', typeInto(OTHER, '9000000001'), [], { action: 'ChkMnoAndBlockMno', Idno: '9000000001' }],
        [
          'free',
          typeInto(OTHER, '9988776655'),
          ['Send OTP'],
          { action: 'ChkMnoAndBlockMno', Idno: '9988776655' },
        ],
        [
          'send',
          click('Send OTP'),
          ['VERIFY OTP', 'ReSend OTP'],
          { Action: 'Registration OTP', UniqID: '0000', UserID: '9988776655' },
        ],
        ['right OTP', typeInto('Enter OTP', '123456'), ['VERIFY OTP', 'ReSend OTP'], null],
        [
          'check',
          click('VERIFY OTP'),
          ['VERIFY OTP', 'SUBMIT'],
          { Action: 'Registration OTP', Mobile: '9988776655', OTP: '***' },
        ],
        [
          'other number changed',
          typeInto(OTHER, '9988776644'),
          ['VERIFY OTP', 'ReSend OTP'],
          { action: 'ChkMnoAndBlockMno', Idno: '9988776644' },
        ],
        [
          'resend to it',
          click('ReSend OTP'),
          ['VERIFY OTP', 'ReSend OTP'],
          { Action: 'Registration OTP Resend', UniqID: '0000', UserID: '9988776644' },
        ],
        ['wrong OTP', typeInto('Enter OTP', '111111'), ['VERIFY OTP', 'ReSend OTP'], null],
        [
          'refused for it',
          click('VERIFY OTP'),
          ['VERIFY OTP', 'ReSend OTP'],
          { Action: 'Registration OTP', Mobile: '9988776644', OTP: '***' },
        ],
        ['right OTP again', typeInto('Enter OTP', '123456'), ['VERIFY OTP', 'ReSend OTP'], null],
        [
          'verified for it',
          click('VERIFY OTP'),
          ['VERIFY OTP', 'SUBMIT'],
          { Action: 'Registration OTP', Mobile: '9988776644', OTP: '***' },
        ],
      ],
    },
  ])('$road: buttons and requests step by step, then the hand-over', async ({ pan, steps, handedOn }) => {
    const user = open();
    await verify(user, pan);
    await screen.findByRole('button', { name: 'Mobile Number' });
    for (const [label, act, shown, request] of steps) {
      const before = backEnd.state.requests.length;
      await act(user);
      await settled();
      const made = backEnd.state.requests.slice(before).map((r) => r.map);
      // The label is on both sides so that a failure names the step. Mobile Number is left out
      // because it was already awaited above and the table does not list it.
      expect({ label, buttons: buttons().filter((b) => b !== 'Mobile Number') }).toEqual({
        label,
        buttons: shown,
      });
      // A null request becomes an empty list, so a step meant to be silent fails on a single
      // request.
      expect({ label, made: inOrder(made) }).toEqual({ label, made: inOrder(request ? [request] : []) });
    }
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(navigator.top).toMatchObject({ name: '/PanRegistrationForm2' });
    const arg = navigator.top?.arg as Record<string, unknown>;
    // Object.keys pins both the set of keys and their order, which toMatchObject below would not.
    expect(Object.keys(arg)).toEqual([
      'spId',
      'spName',
      'Pandata',
      'aadhar_linked',
      'aadhr_nmbr',
      'altenateMobil',
    ]);
    expect(arg).toMatchObject({ spId: 'KPX10001234', spName: 'Sunita Rao', ...handedOn });
    expect(arg.Pandata).toEqual([expect.objectContaining({ pan_number: pan })]);
  });

  it.each([
    [
      'a refusal to send',
      { Msg: 'FAILED', Message: 'OTP limit reached for today' },
      'OTP limit reached for today',
    ],
  ])('shows %s and keeps "Send OTP"', async (_label, reply, words) => {
    script.set('SendOtpTranPwd', { body: reply });
    const user = open();
    await verify(user, 'EKRPS4321A');
    await user.click(await screen.findByRole('button', { name: 'Send OTP' }));
    await settled();
    expect(alertQueue.current).toMatchObject({ title: 'Alert', message: words });
    expect(buttons()).toContain('Send OTP');
  });

  // This PAN's record has no number, so the tap on Mobile Number is what brings up the field
  // returned here.
  const otherNumber = async (user: ReturnType<typeof userEvent.setup>) => {
    await verify(user, 'FLMPK8765B');
    await user.click(await screen.findByRole('button', { name: 'Mobile Number' }));
    return screen.getByPlaceholderText('Enter Mobile No');
  };
  const requestsTo = (endpoint: string) =>
    backEnd.state.requests.filter((r) => r.endpoint === endpoint).map((r) => r.map);
  // EnCheckUserID also serves the PAN check, so the action picks out the number checks.
  const numberChecks = () =>
    requestsTo('EnCheckUserID')
      .filter((m) => m.action === 'ChkMnoAndBlockMno')
      .map((m) => m.Idno);

  it('keeps VERIFY OTP disabled once verified: no second "CheckOTP" can undo it', async () => {
    const user = open();
    await verify(user, 'EKRPS4321A');
    await user.click(await screen.findByRole('button', { name: 'Send OTP' }));
    await user.type(await screen.findByLabelText('Enter OTP'), '123456');
    await user.click(screen.getByRole('button', { name: 'VERIFY OTP' }));
    await screen.findByRole('button', { name: 'SUBMIT' });
    // user-event does not fire a click on a disabled button; the single CheckOTP and the SUBMIT
    // that is still there confirm that nothing was undone.
    await user.click(screen.getByRole('button', { name: 'VERIFY OTP' }));
    await settled();
    expect(requestsTo('CheckOTP')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'VERIFY OTP' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeInTheDocument();
  });

  it('checks the corrected number once the check of the first one ends, and sends the OTP to it', async () => {
    const user = open();
    const field = await otherNumber(user);
    let release: () => void = () => undefined;
    // Scripted only after otherNumber, whose PAN check calls the same endpoint and would take this
    // reply.
    script.set(
      'EnCheckUserID',
      new Promise((resolve) => {
        release = () => {
          resolve({ body: [{ result: '' }] });
        };
      }),
    );
    await user.type(field, '9988776611');
    await user.clear(field);
    // The second number is complete while the check of the first is still held. After the release
    // it is checked in its turn, and the OTP goes to it.
    await user.type(field, '9988776622');
    release();
    await waitFor(() => {
      expect(numberChecks()).toEqual(['9988776611', '9988776622']);
    });
    await settled();
    await user.click(screen.getByRole('button', { name: 'Send OTP' }));
    await screen.findByLabelText('Enter OTP');
    expect(requestsTo('SendOtpTranPwd')).toEqual([
      { Action: 'Registration OTP', UniqID: '0000', UserID: '9988776622' },
    ]);
  });

  it('sends the OTP on the first tap of "Send OTP" after the number\'s check got no answer', async () => {
    const user = open();
    const field = await otherNumber(user);
    // The empty 500 serves the first check of the number and is then used up. The tap on Send OTP
    // repeats the check, gets the demo answer and sends the OTP in the same tap.
    script.set('EnCheckUserID', { status: 500, body: '' });
    await user.type(field, '9988776633');
    await settled();
    expect(requestsTo('SendOtpTranPwd')).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'Send OTP' }));
    await screen.findByLabelText('Enter OTP');
    expect(numberChecks()).toEqual(['9988776633', '9988776633']);
    expect(requestsTo('SendOtpTranPwd').map((m) => m.UserID)).toEqual(['9988776633']);
  });

  it('sends one OTP for a double tap', async () => {
    const user = open();
    await verify(user, 'EKRPS4321A');
    const send = await screen.findByRole('button', { name: 'Send OTP' });
    send.click();
    send.click();
    await screen.findByLabelText('Enter OTP');
    expect(sent().filter((e) => e === 'SendOtpTranPwd')).toHaveLength(1);
  });

  it('the back arrow opens the home page and forgets the sponsor', async () => {
    const user = open();
    await user.click(screen.getByLabelText('Back'));
    expect(navigator.top).toMatchObject({ name: '/MainView' });
    // The navigator's top changes, yet the rendered sign-up stays in the document, so its sponsor
    // fields can still be read and found empty.
    const page = within(document.body);
    expect(page.getByLabelText('Sponsor and Placement Under KPX')).toHaveValue('');
    expect(page.getByLabelText('Sponsor and Placement Under Name')).toHaveValue('');
  });
});
