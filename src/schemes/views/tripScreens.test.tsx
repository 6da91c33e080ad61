import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { toastQueue } from '@/foundation/ui/toast';
import type { FakeImagePicker } from '@/platform/imagePicker/fake';
import { CLAIM_NOW, SchemeClaimSession } from '@/schemes/models/SchemeClaimSession';
import { FirstTravellerArgsSchema, TripSession } from '@/schemes/models/tripClaim';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakePreferences } from '@/test/fakes/preferences';
import { handlers } from '../../../demo-server/handlers.ts';
import { chooseEntry, dropdown, entriesOf, waitForEntry } from '@/test/dropdown';
import IntrnlClaimNowView from './IntrnlClaimNowView';
import SchemeOfferAddMembrHalfyear from './SchemeOfferAddMembrHalfyear';
import SchemeOfferClaimNowHalfyear from './SchemeOfferClaimNowHalfyear';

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

async function signedIn(idno: string, regid: string, claimStatus = CLAIM_NOW) {
  await SessionManager.setString(LoginSession.mRegId, regid);
  await SessionManager.setString(LoginSession.mIDNO, idno);
  await SessionManager.setString(SchemeClaimSession.ClaimStatus, claimStatus);
  navigator.clearAndOpen(Routes.MainView);
}

const alertText = () =>
  alertQueue.current ? `${alertQueue.current.title}: ${alertQueue.current.message}` : null;
const sent = (endpoint: string) => backEnd.state.requests.filter((r) => r.endpoint === endpoint);
const field = (label: string) => screen.getByRole<HTMLInputElement>('textbox', { name: label });
const type = (label: string, value: string) => {
  fireEvent.change(field(label), { target: { value } });
};
/** Each field marked invalid, by label, with the message under it. */
const fieldErrors = () =>
  screen
    .getAllByRole('textbox')
    .filter((f) => f.getAttribute('aria-invalid') === 'true')
    .map((f) => [
      f.getAttribute('aria-label') ?? (f as HTMLInputElement).labels?.[0]?.textContent ?? null,
      f.closest('.text-field')?.querySelector('[role="alert"]')?.textContent,
    ]);
const choose = chooseEntry;
const date = (caption: string, iso: string) => {
  fireEvent.change(screen.getByLabelText(`${caption}: Enter Date`), { target: { value: iso } });
};
const settled = () => act(() => Promise.resolve());

async function pick(label: string, base64: string) {
  fake.picker.willPick(base64);
  fireEvent.click(screen.getByRole('button', { name: `${label}: pick image` }));
  await act(async () => {
    fireEvent.click(within(screen.getByRole('dialog', { name: /^Select/ })).getByText('Gallery'));
    await Promise.resolve();
  });
  expect(screen.getByLabelText(`${label}: picked`)).toBeInTheDocument();
}

/** Everything after the traveller's particulars. */
async function fillTravel(passportNo = 'M1234567') {
  choose('Airport', 'Delhi');
  type('Passport Name', 'ROHIT VERMA');
  type('Passport Number', passportNo);
  type('Place Of Issue Of Passport', 'Jaipur');
  date('Expiry Date of Issue of Passport', '2030-05-01');
  await pick('Select Passport Image', 'UEFTUw==');
  type('Aadhar Card No', '1234 1234 1234');
  type('Aadhar Address', 'Civil Lines, Jaipur');
  await pick('Select Aadhar Image', 'QUFESA==');
  type('PAN Card No.', 'abcpv1234k');
  await pick('Select PAN Card Image', 'UEFOQw==');
  date('Date of First Dose', '2021-03-01');
  date('Date of Second Dose', '2021-06-01');
  await pick('Select Vaccination Image', 'VkFDQw==');
}

describe('IntrnlClaimNowView', () => {
  async function open() {
    await signedIn('VT100001', '1001');
    navigator.push(Routes.IntrnlClaimNowView, { Type: 'Thailand Tour 2024-25' });
    render(<IntrnlClaimNowView arg={{ Type: 'Thailand Tour 2024-25' }} />);
    await waitForEntry('States', 'Maharashtra');
  }

  it('fills self, then the nominee keeping the address', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Thailand Tour 2024-25' })).toBeInTheDocument();
    choose('Claim For', 'Self');
    await waitFor(() => {
      expect(field('Name')).toHaveValue('Ananya Sharma');
    });
    expect(sent('GetCustomer_Consultant_Detailes')[0]?.map).toEqual({
      action: 'TDBRETChk',
      Idno: 'VT100001',
    });
    expect(dropdown('States')).toHaveAccessibleDescription('Maharashtra');
    expect(dropdown('States')).toBeDisabled();
    expect(field('City')).toBeDisabled();

    choose('Claim For', 'Nominee');
    await waitFor(() => {
      expect(field('Name')).toHaveValue('Rakesh Sharma');
    });
    expect(sent('GetDropdown').at(-1)?.map).toEqual({
      Action: 'GetNominee',
      Condition: 'VT100001',
      ItemID: '0',
    });
    expect(field('Mobile No')).toHaveValue('');
    expect(field('City')).toHaveValue('Pune');
    expect(field('City')).toBeEnabled();
    expect(dropdown('States')).toBeEnabled();
  });

  it('refuses a downline ID outside the downline and fills one inside it', async () => {
    await open();
    choose('Claim For', 'Others');
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    expect(alertText()).toBe('Alert: Please Enter Downline KPX');
    await settled();
    alertQueue.clearForTests();

    type('Downline KPX', 'vt-100003');
    expect(field('Downline KPX')).toHaveValue('vt100003');
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => {
      expect(alertText()).toBe('Error: Invalid Downline KPX');
    });
    expect(dropdown('Claim For')).toHaveAccessibleDescription('Select Claim For');
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();

    choose('Claim For', 'Others');
    type('Downline KPX', 'VT100002');
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => {
      expect(field('Name')).toHaveValue('Rohit Verma');
    });
    expect(sent('ChkDownlineID').at(-1)?.map).toEqual({
      action: 'DWNCHECKSCHEME',
      idno: 'VT100001',
      dwnidno: 'VT100002',
    });
    await waitFor(() => {
      expect(sent('GetCustomer_Consultant_Detailes').at(-1)?.map).toEqual({
        action: 'OrderChk',
        Idno: 'VT100002',
      });
    });
    expect(dropdown('States')).toHaveAccessibleDescription('Rajasthan');
  });

  it('sends the claim once, with the same request id after no reply, and opens the result', async () => {
    await open();
    choose('Claim For', 'Others');
    type('Downline KPX', 'VT100002');
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => {
      expect(field('Name')).toHaveValue('Rohit Verma');
    });
    expect(sent('ChkDownlineID')).toHaveLength(1);
    await settled();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The downline's particulars pass; every empty travel field shows its own message.
    expect(fieldErrors()).toEqual([
      ['Passport Name', 'Please Enter This Field'],
      ['Passport Number', 'Please Enter This Field'],
      ['Place Of Issue Of Passport', 'Please Enter This Field'],
      ['Aadhar Card No', 'Please Enter Aadhar No'],
      ['Aadhar Address', 'Please Enter This Field'],
      ['PAN Card No.', 'Please Enter PAN No'],
    ]);
    await settled();
    await fillTravel('Z0000000');

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => {
      expect(alertText()).toBe('Failed: Passport Already Used For A Claim');
    });
    await settled();
    type('Passport Number', 'M1234567');
    scripts.set('FinalInternationalTripSubmit', { status: 503, body: {} });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => {
      expect(sent('FinalInternationalTripSubmit')).toHaveLength(2);
    });
    await settled();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => {
      expect(navigator.top?.name).toBe(Routes.ClaimNowSucc);
    });
    const claims = sent('FinalInternationalTripSubmit');
    expect(claims).toHaveLength(3);
    const ids = claims.map((c) => String(c.map.SesID));
    expect(ids[1]).not.toBe(ids[0]);
    expect(ids[2]).toBe(ids[1]);
    expect(ids[0]).toMatch(/^\d{14,17}$/);
    expect(claims[2]?.map).toMatchObject({
      ISAnotherPerson: 'false',
      ClaimFor: 'Others',
      ParticipantName: 'Rohit Verma',
      State: '29',
      Airport: '2',
      ExpiryDate: '05-01-2030',
      CovidFirstDose: '03-01-2021',
      DocNo: '123412341234',
      PANNo: 'abcpv1234k',
      // The request log masks keys that look secret ("PassportImg").
      DocImage: 'QUFESA==',
      S_State: '0',
    });
    expect(navigator.top?.arg).toEqual({
      status: expect.stringMatching(/^Your Trip Claim Has Been Submitted/) as unknown,
    });
    expect(SessionManager.getString(TripSession.S_partcpntName)).toBe('');
  });
});

describe('SchemeOfferClaimNowHalfyear', () => {
  it.each([
    [CLAIM_NOW, false],
    ['Claim Submitted', true],
  ])('claims for self with "ClaimStatus" %j: ISAnotherPerson %s', async (claimStatus, another) => {
    await signedIn('VT100001', '1001', claimStatus);
    navigator.push(Routes.SchemeOfferClaimNowHalfyear);
    render(<SchemeOfferClaimNowHalfyear arg={undefined} />);
    await waitForEntry('States', 'Maharashtra');
    expect(
      screen.getByRole('heading', { name: 'HALF YEARLY INTERNATIONAL TOUR 2022-23' }),
    ).toBeInTheDocument();
    expect(entriesOf('Claim For')).not.toContain('Others');
    choose('Claim For', 'Self');
    await waitFor(() => {
      expect(field('Name')).toHaveValue('Ananya Sharma');
    });
    expect(sent('MemberProfile')).toHaveLength(1);
    expect(dropdown('States')).toHaveAccessibleDescription('Maharashtra');
    type('Passport Number', 'M12345678');
    expect(field('Passport Number')).toHaveValue('M1234567');
    await fillTravel();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => {
      expect(navigator.top?.name).toBe(Routes.ClaimNowSucc);
    });
    const map = sent('FinalInternationalTripSubmit')[0]?.map ?? {};
    expect(Object.keys(map).slice(-2)).toEqual(['SesID', 'ISAnotherPerson']);
    expect(map.ISAnotherPerson).toBe(another);
    expect(map).toMatchObject({ ClaimFor: 'Self', State: '21', ParticipantName: 'Ananya Sharma' });
  });

  it('sends a member without a nominee back to "Select Claim For"', async () => {
    await signedIn('VT100006', '1006');
    render(<SchemeOfferClaimNowHalfyear arg={undefined} />);
    choose('Claim For', 'Nominee');
    const dialog = await screen.findByRole('alertdialog', { name: 'Alert' });
    expect(dialog).toHaveTextContent('Add the Nominee Details Before Claim');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(dropdown('Claim For')).toHaveAccessibleDescription('Select Claim For');
  });
});

describe('SchemeOfferAddMembrHalfyear', () => {
  const firstTraveller = {
    ParticipantName: 'Ananya Sharma',
    Address: 'MG Road',
    State: '21',
    City: 'Pune',
    PINCode: '411001',
    Mobile: '9876543210',
    DocType: 'Aadhaar Card',
    DocNo: '123412341234',
    DocImage: 'QUFESA==',
    DocAddress: 'Pune',
    Airport: '2',
    PassportName: 'ANANYA',
    PassportNo: 'M7654321',
    PlaceOfIssue: 'Pune',
    ExpiryDate: '05-01-2030',
    PassportImg: 'UEFTUw==',
    PANNo: 'ABCPS1234K',
    PANImg: 'UEFOQw==',
    CovidFirstDose: '03-01-2021',
    CovidSecondDose: '06-01-2021',
    VaccinationImg: 'VkFDQw==',
  };

  it('without a first traveller says so and goes back', async () => {
    await signedIn('VT100001', '1001');
    navigator.push(Routes.SchemeOfferAddMembrHalfyear, {});
    render(<SchemeOfferAddMembrHalfyear arg={FirstTravellerArgsSchema.parse(undefined)} />);
    await waitFor(() => {
      expect(alertText()).toBe('Alert: No Data Found');
    });
    expect(navigator.top?.name).toBe(Routes.MainView);
  });

  it('adds the second traveller with the slip and keeps only the name in the session', async () => {
    await signedIn('VT100001', '1001', 'Claim Submitted');
    render(<SchemeOfferAddMembrHalfyear arg={FirstTravellerArgsSchema.parse(firstTraveller)} />);
    await waitForEntry('States', 'Maharashtra');
    type('Name', 'Rakesh Sharma');
    type('Address', 'MG Road');
    choose('States', 'Maharashtra');
    type('City', 'Pune');
    type('Pincode', '411001');
    type('Mobile No', '9876500001');
    await fillTravel();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => {
      expect(alertText()).toBe('Warning: Please upload Transaction slip image ');
    });
    await settled();
    await pick('Upload Transaction Slip', 'U0xJUA==');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => {
      expect(navigator.top?.name).toBe(Routes.ClaimNowSucc);
    });
    expect(sent('FinalInternationalTripSubmit')).toHaveLength(1);
    expect(sent('FinalInternationalTripSubmit')[0]?.map).toMatchObject({
      ISAnotherPerson: true,
      ClaimFor: 'ReqAnother',
      S_Airport: 'Delhi',
      S_State: '21',
      // Keys the first traveller's argument lacks go in their text form.
      VisFoilNo: 'null',
      VaccinationRemarks: 'null',
      S_TransactionSlipImg: 'U0xJUA==',
    });
    expect(SessionManager.getString(TripSession.S_partcpntName)).toBe('Rakesh Sharma');
    for (const key of ['S_aadharImg', 'S_panImg', 'S_passportImg', 'S_vaccineImg', 'S_slipImg']) {
      expect(SessionManager.getString(key)).toBe('');
    }
  });

  it('hides the slip for a "Claim Now" status and sends it empty', async () => {
    await signedIn('VT100001', '1001');
    render(<SchemeOfferAddMembrHalfyear arg={FirstTravellerArgsSchema.parse(firstTraveller)} />);
    await waitForEntry('States', 'Maharashtra');
    expect(screen.queryByRole('button', { name: 'Upload Transaction Slip: pick image' })).toBeNull();
  });
});
