import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes, type RouteName } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { toastQueue } from '@/foundation/ui/toast';
import { LoginSession } from '@/foundation/session/LoginSession';
import type { FakeImagePicker } from '@/platform/imagePicker/fake';
import { SchemeClaimSession } from '@/schemes/models/SchemeClaimSession';
import { SchemeStausArgsSchema, type ClaimTypeArgs } from '@/schemes/models/routeArgs';
import { OtpCheckArgSchema } from '@/schemes/routes';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakePreferences } from '@/test/fakes/preferences';
import { handlers } from '../../../demo-server/handlers.ts';
import { DEMO_CLAIM_OTP } from '../../../demo-server/areas/schemes.ts';
import { chooseEntry, dropdown, openList, optionsOf, waitForEntry } from '@/test/dropdown';
import ClaimNowSucc from './ClaimNowSucc';
import OtpCheck from './OtpCheck';
import PaySchemeOffer from './PaySchemeOffer';
import SchemeOfferClaimNow from './SchemeOfferClaimNow';
import SchemeOfferStatus from './SchemeOfferStatus';
import SchemeStausView from './SchemeStausView';

const fake = vi.hoisted(() => ({ picker: undefined as unknown as FakeImagePicker }));
vi.mock('@/platform/imagePicker', async (original) => {
  const { FakeImagePicker: Fake } = await import('@/platform/imagePicker/fake');
  fake.picker = new Fake();
  return { ...(await original<typeof import('@/platform/imagePicker')>()), imagePicker: fake.picker };
});
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

// The forms wait for several demo back-end replies; a full parallel run is slower than one file.
configure({ asyncUtilTimeout: 5000 });

const scripts = scriptedReplies(handlers);
const backEnd = await serveDemoBackEnd(scripts.handlers);

const MEMBERS: Record<string, { regid: string; mobile: string }> = {
  VT100001: { regid: '1001', mobile: '9876543210' },
  VT100002: { regid: '1002', mobile: '9812345678' },
  VT100004: { regid: '1004', mobile: '9822001144' },
  VT100006: { regid: '1006', mobile: '9700011006' },
};

beforeEach(async () => {
  fake.picker.reset();
  scripts.clear();
  await SessionManager.flush();
  fakePreferences.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  navigator.resetForTests();
  treatAsBuiltForTests(() => true);
  alertQueue.clearForTests();
  toastQueue.clearForTests();
  loadingOverlay.hide();
});

async function signedIn(idno: string, scheme = '301') {
  const member = MEMBERS[idno];
  if (!member) throw new Error(idno);
  await SessionManager.setString(LoginSession.mRegId, member.regid);
  await SessionManager.setString(LoginSession.mIDNO, idno);
  await SessionManager.setString(LoginSession.mUserId, idno.toLowerCase());
  await SessionManager.setString(LoginSession.mMobile, member.mobile);
  await SessionManager.setString(SchemeClaimSession.AddReference, scheme);
  navigator.clearAndOpen(Routes.MainView);
}

const alertText = () =>
  alertQueue.current ? `${alertQueue.current.title}: ${alertQueue.current.message}` : null;
const sent = (endpoint: string) => backEnd.state.requests.filter((r) => r.endpoint === endpoint);
const routes = () => navigator.stack.map((e) => e.name);
const top = () => navigator.top;
const click = (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
};
/** Waits until the action a button started has ended (its busy guard let go). */
const settled = () => act(() => Promise.resolve());
const choose = chooseEntry;

describe('PaySchemeOffer', () => {
  it('lists running and closed schemes and opens the chosen one', async () => {
    await signedIn('VT100001');
    render(<PaySchemeOffer arg={undefined} />);
    await waitForEntry('Scheme Offer', 'Goa Retreat 2026-27');
    expect(sent('MultipleDropdown')[0]?.map).toEqual({ Action: 'SchemeOffer', Condition: '', ItemId: 0 });
    const option = (name: string) => optionsOf('Scheme Offer').find((o) => o.textContent === name);
    expect(option('Goa Retreat 2026-27')).toHaveClass('scheme-active');
    expect(option('Monsoon Car Fund 2026')).toHaveClass('scheme-inactive');
    expect(option('Select')).toHaveClass('scheme-inactive');
    expect(dropdown('Scheme Offer').firstElementChild).toHaveClass('scheme-inactive');
    fireEvent.keyDown(openList('Scheme Offer'), { key: 'Escape' });

    click('SUBMIT');
    expect(alertText()).toBe('Warning: Select Scheme Offer');
    expect(routes()).toEqual([Routes.MainView]);

    choose('Scheme Offer', 'Udaipur Retreat 2023-24');
    click('SUBMIT');
    expect(SessionManager.getString(SchemeClaimSession.AddReference)).toBe('18');
    expect(top()).toMatchObject({ name: Routes.SchemeOfferStatus, arg: { text: '18' } });
  });
});

describe('SchemeOfferStatus', () => {
  async function openStatus(scheme: string) {
    await signedIn('VT100001', scheme);
    navigator.push(Routes.PaySchemeOffer);
    navigator.push(Routes.SchemeOfferStatus, { text: scheme });
    render(<SchemeOfferStatus arg={{ text: scheme }} />);
  }

  it('shows the figures in Indian grouping and no claim row for scheme 15, the claim text sanitised', async () => {
    await openStatus('15');
    const first = await screen.findByRole('article', { name: 'Scheme 1' });
    expect(sent('SchemeandOfferStatus')[0]?.map).toEqual({ Action: 'MEMBER', Regid: '1001', SchNo: '15' });
    expect(within(first).getByText(/12,34,567\.891/)).toBeInTheDocument();
    expect(within(first).getByText(/8,45,210\.5/)).toBeInTheDocument();
    expect(within(first).queryByText('Claim Now')).toBeNull();
    expect(first.querySelectorAll('hr.scheme-divider')).toHaveLength(2);
    const second = screen.getByRole('article', { name: 'Scheme 2' });
    expect(within(second).getByText('Claimed')).toBeInTheDocument();
    expect(second.querySelector('script')).toBeNull();
    expect(second.querySelector('[onerror]')).toBeNull();
  });

  it('leaves a CC figure the reply left out empty, and shows one that is not a number as sent', async () => {
    scripts.set('SchemeandOfferStatus', {
      body: {
        SchemeandOfferStatus_OPt: [
          {
            SchemeName: 'Goa Retreat 2026-27',
            RightCC: '1500',
            actualleftcc: 'n/a',
            LeftCC: null,
            Status: 'ACHIEVED',
          },
        ],
      },
    });
    await openStatus('301');
    const card = await screen.findByRole('article', { name: 'Scheme 1' });
    const value = (label: string) =>
      within(card).getByText(label, { selector: '.sub-child-item__label' }).nextElementSibling?.textContent;
    expect(['MVT CC', 'OT CC', 'Actual MVT CC', 'Actual OT CC'].map(value)).toEqual([
      ': ',
      ': 1,500',
      ': n/a',
      ': ',
    ]);
  });

  it.each([
    ['a scheme without rows', undefined],
    ['a reply of another shape', { body: [{ SchemeName: 'x' }] }],
    ['rows that are not objects', { body: { SchemeandOfferStatus_OPt: ['x', 1] } }],
  ])('closes on %s with "No Data Found"', async (_name, reply) => {
    if (reply) scripts.set('SchemeandOfferStatus', reply);
    await openStatus('303');
    await waitFor(() => {
      expect(alertText()).toBe('Alert: No Data Found');
    });
    expect(routes()).toEqual([Routes.MainView, Routes.PaySchemeOffer]);
  });

  it('writes the claim status before the claim form opens', async () => {
    await openStatus('301');
    const card = await screen.findByRole('article', { name: 'Scheme 1' });
    fireEvent.click(within(card).getByRole('button', { name: /Claim Now/ }));
    expect(SessionManager.getString(SchemeClaimSession.ClaimStatus)).toBe('Claim Now');
    expect(top()).toMatchObject({ name: Routes.SchemeOfferClaimNow, arg: { Type: 'Goa Retreat 2026-27' } });
  });

  it.each([
    ['301', Routes.SchemeDistributorCheck, undefined],
    ['18', Routes.ReferenceReport, 5],
  ])('scheme %s: "Click Now" opens %s', async (scheme, route, count) => {
    await openStatus(scheme);
    const card = await screen.findByRole('article', { name: 'Scheme 1' });
    fireEvent.click(within(card).getByRole('button', { name: 'Click Now' }));
    await waitFor(() => {
      expect(top()?.name).toBe(route);
    });
    expect(sent('RetreatReferenceList')[0]?.map).toMatchObject({
      Action: 'ReportList',
      SchemeID: scheme,
      Idno: 'VT100001',
      DownIdno: '',
    });
    expect(String(sent('RetreatReferenceList')[0]?.map.Sesid)).toMatch(/^\d{14,17}$/);
    const arg: unknown = top()?.arg;
    if (count === undefined) expect(arg).toBeUndefined();
    else expect(arg).toMatchObject({ result: expect.any(Array) as unknown });
  });

  it('opens nothing when the reference reply holds no list', async () => {
    scripts.set('RetreatReferenceList', { body: { Msg: 'SUCCESS' } });
    await openStatus('301');
    const card = await screen.findByRole('article', { name: 'Scheme 1' });
    fireEvent.click(within(card).getByRole('button', { name: 'Click Now' }));
    await waitFor(() => {
      expect(alertText()).toBe('Alert: No Data Found');
    });
    expect(top()?.name).toBe(Routes.SchemeOfferStatus);
  });

  it('asks for the references once under a double tap of "Click Now"', async () => {
    await openStatus('301');
    const card = await screen.findByRole('article', { name: 'Scheme 1' });
    const clickNow = within(card).getByRole('button', { name: 'Click Now' });
    fireEvent.click(clickNow);
    fireEvent.click(clickNow);
    await waitFor(() => {
      expect(top()?.name).toBe(Routes.SchemeDistributorCheck);
    });
    expect(sent('RetreatReferenceList')).toHaveLength(1);
  });

  it('shows the event QR code with attendance and remarks, or says the reference is empty', async () => {
    await openStatus('26');
    const second = await screen.findByRole('article', { name: 'Scheme 2' });
    expect(within(second).getByText('Reference No. is Empty')).toBeInTheDocument();
    fireEvent.click(
      within(screen.getByRole('article', { name: 'Scheme 1' })).getByRole('button', { name: 'Click Here' }),
    );
    const dialog = screen.getByRole('dialog', { name: 'QR Code' });
    expect(within(dialog).getByTitle('Veltora/DXB26-0042')).toBeInTheDocument();
    expect(within(dialog).getByText(/Present/)).toBeInTheDocument();
    expect(within(dialog).getByText(/Boarding pass collected/)).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'QR Code' })).toBeNull();
  });

  it.each([
    ['14', true, true],
    ['18', false, true],
    ['17', false, false],
  ])('scheme %s: venue cards %s, venue block %s', async (scheme, cards, block) => {
    await openStatus(scheme);
    await screen.findByRole('article', { name: 'Scheme 1' });
    expect(screen.queryAllByText('Venue Name').length > 0).toBe(cards);
    expect(screen.queryByRole('region', { name: 'Venue Details' }) !== null).toBe(block);
  });
});

describe('OtpCheck', () => {
  async function openOtp(arg?: ClaimTypeArgs) {
    await signedIn('VT100001', arg ? '19' : '14');
    navigator.push(Routes.OtpCheck, arg);
    render(<OtpCheck arg={OtpCheckArgSchema.parse(arg)} />);
  }

  it.each([
    ['SUCC', true],
    ['succ', true],
    ['SUCCESS', false],
    ['FAILED', false],
  ])('a send answered %j passes: %s', async (msg, passed) => {
    scripts.set('SendOtpTranPwd', { body: { Msg: msg, Message: 'Try Later' } });
    await openOtp();
    click('Send OTP');
    await waitFor(() => {
      expect(alertText()).not.toBeNull();
    });
    expect(sent('SendOtpTranPwd')[0]?.map).toEqual({
      Action: 'Retreat Claim OTP',
      UniqID: '0000',
      UserID: 'vt100001',
    });
    if (passed) {
      expect(alertText()).toBe('Alert: OTP Send to Your registered Mobile');
      expect(screen.getByRole('textbox', { name: 'Enter OTP' })).toBeInTheDocument();
    } else {
      expect(alertText()).toBe('Warning: Try Later');
      expect(screen.getByRole('button', { name: 'Send OTP' })).toBeInTheDocument();
    }
  });

  it.each([
    [undefined, Routes.SchemeOfferClaimNowHalfyear, undefined],
    [
      { Type: 'ANNUAL INTERNATIONAL TOUR 2023-24' },
      Routes.IntrnlClaimNowView,
      { Type: 'ANNUAL INTERNATIONAL TOUR 2023-24' },
    ],
    [{ Type: 'Udaipur Retreat 2023-24' }, Routes.OtpCheck, { Type: 'Udaipur Retreat 2023-24' }],
  ])('a verified OTP of type %o opens %s', async (arg, route: RouteName, nextArg) => {
    await openOtp(arg);
    // A second tap while a request runs sends nothing.
    click('Send OTP');
    click('Send OTP');
    const field = await screen.findByRole('textbox', { name: 'Enter OTP' });
    expect(sent('SendOtpTranPwd')).toHaveLength(1);
    alertQueue.clearForTests();
    click('Submit');
    expect(alertText()).toBe('warning: Please Enter Valid OTP');
    expect(sent('CheckOTP')).toHaveLength(0);
    await settled();
    alertQueue.clearForTests();

    fireEvent.change(field, { target: { value: '24 68 10 9' } });
    expect(field).toHaveValue(DEMO_CLAIM_OTP);
    click('Submit');
    click('Submit');
    await waitFor(() => {
      expect(sent('CheckOTP')).toHaveLength(1);
    });
    await waitFor(() => {
      expect(top()?.name).toBe(route);
    });
    expect(sent('CheckOTP')).toHaveLength(1);
    expect(top()?.arg).toEqual(nextArg);
    if (route === Routes.OtpCheck) {
      await waitFor(() => {
        expect(alertText()).toBe('Warning: No claim form for this scheme');
      });
    }
  });
});

describe('SchemeOfferClaimNow', () => {
  async function openForm(idno: string, scheme = '301') {
    await signedIn(idno, scheme);
    navigator.push(Routes.SchemeOfferStatus, { text: scheme });
    navigator.push(Routes.SchemeOfferClaimNow, { Type: 'Goa Retreat 2026-27' });
    render(<SchemeOfferClaimNow arg={{ Type: 'Goa Retreat 2026-27' }} />);
    await waitForEntry('States', 'Maharashtra');
  }
  const field = (label: string) => screen.getByRole<HTMLInputElement>('textbox', { name: label });

  it('fills the member, takes the document and the OTP and sends the claim once', async () => {
    await openForm('VT100001');
    click('Send OTP');
    expect(screen.getByText('Please Enter Voter ID No')).toBeInTheDocument();
    expect(sent('SendOtpTranPwd')).toHaveLength(0);
    await settled();

    choose('Claim For', 'Self');
    await waitFor(() => {
      expect(field('Name')).toHaveValue('Ananya Sharma');
    });
    // The profile sends the state as the number 21.
    expect(dropdown('States')).toHaveAccessibleDescription('Maharashtra');
    expect(dropdown('States')).toBeDisabled();
    expect(field('Pincode')).toHaveValue('411001');

    choose('Select ID Type', 'Voter ID');
    fireEvent.change(field('Voter ID No'), { target: { value: 'ABC 1234567' } });
    fake.picker.willPick('SU1HRQ==');
    click('Select ID Proof: pick image');
    await act(async () => {
      fireEvent.click(within(screen.getByRole('dialog', { name: /^Select/ })).getByText('Camera'));
      await Promise.resolve();
    });
    expect(screen.getByLabelText('Select ID Proof: picked')).toBeInTheDocument();

    click('Send OTP');
    click('Send OTP');
    const otp = await screen.findByRole('textbox', { name: 'Enter OTP' });
    expect(sent('SendOtpTranPwd')).toHaveLength(1);
    expect(sent('SendOtpTranPwd')[0]?.map).toEqual({
      Action: 'Retreat Claim OTP',
      UniqID: 'Goa Retreat 2026-27',
      UserID: 'VT100001',
    });
    alertQueue.clearForTests();
    click('Submit');
    expect(alertText()).toBe('Alert: Please Enter OTP');
    await settled();

    fireEvent.change(otp, { target: { value: DEMO_CLAIM_OTP } });
    click('Submit');
    click('Submit');
    await waitFor(() => {
      expect(top()?.name).toBe(Routes.SchemeStausView);
    });
    expect(sent('RetreatSchemeClaim')).toHaveLength(1);
    expect(Object.keys(sent('RetreatSchemeClaim')[0]?.map ?? {})).toHaveLength(13);
    expect(sent('RetreatSchemeClaim')[0]?.map).toMatchObject({
      Regid: '1001',
      ClaimFor: 'Self',
      State: '21',
      DocType: 'Voter ID',
      DocNo: 'ABC1234567',
      filename: 'SU1HRQ==',
    });
    expect(top()?.arg).toMatchObject({
      Msg: 'SUCCESS',
      Message: expect.stringMatching(/^Your Claim Has Been Submitted/) as unknown,
    });
  });

  it('keeps the request id when the claim got no answer, and takes a new one after a refusal', async () => {
    await openForm('VT100001');
    choose('Claim For', 'Nominee');
    await waitFor(() => {
      expect(field('Name')).toHaveValue('Rakesh Sharma');
    });
    choose('Select ID Type', 'Aadhar No');
    fireEvent.change(field('Aadhar Card No'), { target: { value: '0000 0000 0000 99' } });
    expect(field('Aadhar Card No')).toHaveValue('000000000000');
    fake.picker.willPick('SU1HRQ==');
    click('Select ID Proof: pick image');
    await act(async () => {
      fireEvent.click(within(screen.getByRole('dialog', { name: /^Select/ })).getByText('Gallery'));
      await Promise.resolve();
    });
    click('Send OTP');
    fireEvent.change(await screen.findByRole('textbox', { name: 'Enter OTP' }), {
      target: { value: DEMO_CLAIM_OTP },
    });

    scripts.set('RetreatSchemeClaim', { status: 503, body: {} });
    click('Submit');
    await waitFor(() => {
      expect(sent('RetreatSchemeClaim')).toHaveLength(1);
    });
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    });
    click('Submit');
    await waitFor(() => {
      expect(alertText()).toBe('Warning: This Document Is Already Used For A Claim');
    });
    click('Submit');
    await waitFor(() => {
      expect(sent('RetreatSchemeClaim')).toHaveLength(3);
    });
    const ids = sent('RetreatSchemeClaim').map((r) => String(r.map.SesID));
    expect(ids[0]).toMatch(/^\d{14,17}_MA$/);
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[0]);
  });

  it('leaves the state open when the lookup names no state of the list', async () => {
    await openForm('VT100002');
    choose('Claim For', 'Nominee');
    await waitFor(() => {
      expect(field('Name')).toHaveValue('Sunita Verma');
    });
    expect(dropdown('States')).toHaveAccessibleDescription('Select State');
    expect(dropdown('States')).toBeEnabled();
  });

  it('opens the state again when the next lookup finds none, so the claim can still be sent', async () => {
    await openForm('VT100002');
    const states = () => dropdown('States');
    choose('Claim For', 'Self');
    await waitFor(() => {
      expect(field('Name')).toHaveValue('Rohit Verma');
    });
    expect(states()).not.toHaveAccessibleDescription('Select State');
    expect(states()).toBeDisabled();

    choose('Claim For', 'Nominee');
    await waitFor(() => {
      expect(field('Name')).toHaveValue('Sunita Verma');
    });
    expect(states()).toHaveAccessibleDescription('Select State');
    expect(states()).toBeEnabled();
    choose('States', 'Maharashtra');
    choose('Select ID Type', 'Voter ID');
    fireEvent.change(field('Voter ID No'), { target: { value: 'XYZ7654321' } });
    fake.picker.willPick('SU1HRQ==');
    click('Select ID Proof: pick image');
    await act(async () => {
      fireEvent.click(within(screen.getByRole('dialog', { name: /^Select/ })).getByText('Camera'));
      await Promise.resolve();
    });
    click('Send OTP');
    fireEvent.change(await screen.findByRole('textbox', { name: 'Enter OTP' }), {
      target: { value: DEMO_CLAIM_OTP },
    });
    click('Submit');
    await waitFor(() => {
      expect(sent('RetreatSchemeClaim')).toHaveLength(1);
    });
    expect(sent('RetreatSchemeClaim')[0]?.map).toMatchObject({ ClaimFor: 'Nominee', State: '21' });
  });

  it('sends a member without a nominee back to "Select"', async () => {
    await openForm('VT100006');
    choose('Claim For', 'Nominee');
    const dialog = await screen.findByRole('alertdialog', { name: 'Alert' });
    expect(dialog).toHaveTextContent('Add the Nominee Details Before Claim');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(dropdown('Claim For')).toHaveAccessibleDescription('Select');
    expect(top()?.name).toBe(Routes.SchemeOfferClaimNow);
  });

  it.each([['Self'], ['Nominee']])('a null e-mail (%s) asks for it and leaves the form', async (claimFor) => {
    await openForm('VT100004');
    choose('Claim For', claimFor);
    const dialog = await screen.findByRole('alertdialog', { name: 'Alert' });
    expect(dialog.textContent).toContain(
      'Please Update Your Email ID Before Claim.\n Please Contact Customer Care',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(top()?.name).toBe(Routes.SchemeOfferStatus);
  });
});

describe('claim results', () => {
  it('the retreat result leads home with nothing beneath, by "OK" and by the back key', async () => {
    await signedIn('VT100001');
    navigator.push(Routes.SchemeOfferClaimNow, { Type: 'x' });
    navigator.push(Routes.SchemeStausView, { Msg: 'SUCCESS', Message: 'Claim Submitted' });
    render(
      <SchemeStausView arg={SchemeStausArgsSchema.parse({ Msg: 'SUCCESS', Message: 'Claim Submitted' })} />,
    );
    expect(screen.getByText('Claim Submitted')).toBeInTheDocument();
    click('OK');
    expect(routes()).toEqual([Routes.MainView]);
  });

  it.each([['Back'], ['the title bar arrow']])(
    'the trip result: %s opens the scheme choice alone and keeps the status',
    async (way) => {
      await signedIn('VT100001');
      navigator.push(Routes.IntrnlClaimNowView, { Type: 'x' });
      navigator.push(Routes.ClaimNowSucc, { status: 'Claim No TRP1' });
      render(<ClaimNowSucc arg={{ status: 'Claim No TRP1' }} />);
      expect(SessionManager.getString(SchemeClaimSession.RefNo)).toBe('Claim No TRP1');
      // The title bar's arrow comes first, then the page's own "Back".
      const [arrow, backButton] = screen.getAllByRole('button', { name: 'Back' });
      fireEvent.click((way === 'Back' ? backButton : arrow) as HTMLElement);
      expect(routes()).toEqual([Routes.PaySchemeOffer]);
    },
  );
});
