import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import type { RouteTarget } from '@/foundation/nav/routeTypes';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { toastQueue } from '@/foundation/ui/toast';
import { LoginSession } from '@/foundation/session/LoginSession';
import { FakeImagePicker } from '@/platform/imagePicker/fake';
import { serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakePreferences } from '@/test/fakes/preferences';
import { chooseEntry, dropdown } from '@/test/dropdown';
import AddressDetailsView from './AddressDetailsView';
import { kycMode } from '@/profile/controllers/kycUpload';
import BankDetailsView from './BankDetailsView';
import UpdateProfilePicture from './UpdateProfilePicture';
import UploadGSTNoView from './UploadGSTNoView';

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

const backEnd = await serveDemoBackEnd();

beforeEach(async () => {
  // The screens open from others that are not built yet (the web view of a stored picture, say).
  treatAsBuiltForTests(() => true);
  fake.picker.reset();
  await SessionManager.flush();
  fakePreferences.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  navigator.resetForTests();
  alertQueue.clearForTests();
  toastQueue.clearForTests();
  loadingOverlay.hide();
});

async function openAs(regid: string, route: (typeof Routes)[keyof typeof Routes], arg?: unknown) {
  await SessionManager.setString(LoginSession.mRegId, regid);
  navigator.clearAndOpen(Routes.MainView);
  // Also with arguments a typed opener cannot send: the screens must cope with what the back end gives.
  navigator.pushTarget({ route, arg } as RouteTarget);
}

const alertText = () =>
  alertQueue.current ? `${alertQueue.current.title}: ${alertQueue.current.message}` : null;
const sent = (endpoint: string) => backEnd.state.requests.filter((r) => r.endpoint === endpoint);
// Testing Library trims the labels' trailing blanks ("Account No ", "GST No ").
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label.trim());
const type = (label: string, value: string) => {
  fireEvent.change(field(label), { target: { value } });
};

async function pickWithCamera(rowLabel: string, base64: string) {
  fake.picker.willPick(base64);
  fireEvent.click(screen.getByRole('button', { name: `${rowLabel}: pick image` }));
  await act(async () => {
    fireEvent.click(within(screen.getByRole('dialog', { name: /^Select/ })).getByText('Camera'));
    await Promise.resolve();
  });
  expect(screen.getByLabelText(`${rowLabel}: picked`)).toBeInTheDocument();
}

describe('BankDetailsView', () => {
  it('looks up the IFSC, takes the passbook and uploads once', async () => {
    await openAs('1006', Routes.BankDetailsView, '2');
    render(<BankDetailsView arg={kycMode('2')} />);

    type('IFSC Code', 'hdfc0001234');
    fireEvent.click(screen.getByRole('button', { name: 'Get Bank Details' }));
    await waitFor(() => {
      expect(alertText()).toBe('Warning: Please Enter Valid IFSC Code');
    });
    expect(sent('BankDetails')).toHaveLength(0);

    alertQueue.clearForTests();
    type('IFSC Code', 'ABCD0999999');
    fireEvent.click(screen.getByRole('button', { name: 'Get Bank Details' }));
    await waitFor(() => {
      expect(alertText()).toMatch(/^Warning: Given IFSC Code is not available with us/);
    });
    expect(field('Bank Name')).toBeEnabled();
    expect(field('Bank Name')).toHaveValue('');

    type('IFSC Code', 'HDFC 0001234');
    fireEvent.click(screen.getByRole('button', { name: 'Get Bank Details' }));
    await waitFor(() => {
      expect(field('Bank Name')).toHaveValue('HDFC Bank');
    });
    expect(field('Bank Name')).toBeDisabled();
    expect(field('District')).toHaveValue('Pune');

    type('Account No ', '5010 0a012345');
    expect(field('Account No ')).toHaveValue('50100012345');
    alertQueue.clearForTests();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => {
      expect(alertText()).toBe('Input Warning: Please Pick Bank Document Image');
    });

    await pickWithCamera('Upload Document', 'UEFTU0JPT0s=');
    alertQueue.clearForTests();
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => {
      expect(alertText()).toBe('Success: Bank Details Uploaded Successfully');
    });
    expect(sent('UploadBankDetailsRequestUsr')).toHaveLength(1);
    expect(sent('UploadBankDetailsRequestUsr')[0]?.map).toMatchObject({
      Regid: '1006',
      accno: '50100012345',
      bank: 'HDFC Bank',
      branch: 'MG Road Pune',
      IFSC: 'HDFC0001234',
      filename: 'UEFTU0JPT0s=',
    });
    // The screen closed before the message.
    expect(navigator.stack.map((e) => e.name)).toEqual([Routes.MainView]);
  });

  it('shows the account on file read-only, with its stored image', async () => {
    await openAs('1001', Routes.BankDetailsView, '1');
    render(<BankDetailsView arg={kycMode('1')} />);
    await waitFor(() => {
      expect(field('Account No ')).toHaveValue('50100012345678');
    });
    for (const label of ['Account No ', 'IFSC Code', 'Bank Name', 'Address', 'State']) {
      expect(field(label)).toBeDisabled();
    }
    expect(screen.queryByRole('button', { name: 'Get Bank Details' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByText(/supported formats/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'View Front Image' }));
    expect(navigator.top?.name).toBe(Routes.FWebView);
    expect(navigator.top?.arg).toEqual({
      title: 'Bank Proof',
      url: expect.stringMatching(/\/site\/fileUpload\/BankPassbooks\/VT100001_BankPassbook\.svg$/) as string,
    });
  });
});

describe('AddressDetailsView', () => {
  it('checks the type, then the front, then the back image; a new type empties the number', async () => {
    await openAs('1006', Routes.AddressDetailsView, '2');
    render(<AddressDetailsView arg={kycMode('2')} />);
    expect(screen.queryByLabelText('Aadhar No')).toBeNull();
    await pickWithCamera('Upload Address Back', 'QkFDSw==');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => {
      expect(alertText()).toBe('Input Warning: Please Select ID Proof');
    });

    chooseEntry('ID Proof Type', 'Aadhar Card');
    type('Aadhar No', '1234 5678 9012 99');
    expect(field('Aadhar No')).toHaveValue('123456789012');
    chooseEntry('ID Proof Type', 'Voter ID');
    expect(field('Voter ID Number')).toHaveValue('');
    type('Voter ID Number', 'ABC 1234567');
    alertQueue.clearForTests();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => {
      expect(alertText()).toBe('Input Warning: Please Pick Id Proof Front Image');
    });

    await pickWithCamera('Upload Address Front', 'RlJPTlQ=');
    alertQueue.clearForTests();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => {
      expect(alertText()).toBe('Success: Address Proof Uploaded Successfully');
    });
    expect(sent('UploadIDProofDetailsRequestUsr')[0]?.map).toMatchObject({
      bank: 'ABC1234567',
      IFSC: 'Voter ID',
      Branch: 'QkFDSw==',
      filename: 'RlJPTlQ=',
    });
  });

  it('shows the stored ID type and number in view mode', async () => {
    await openAs('1001', Routes.AddressDetailsView, '1');
    render(<AddressDetailsView arg={kycMode('1')} />);
    await waitFor(() => {
      expect(field('Aadhar Card')).toHaveValue('123412341234');
    });
    expect(dropdown('ID Proof Type')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'View Back Image' })).toBeInTheDocument();
  });
});

describe('UploadGSTNoView', () => {
  it('refuses a lower-case number and asks for the proof image', async () => {
    await openAs('1006', Routes.GSTDetailsView, undefined);
    render(<UploadGSTNoView arg={kycMode(undefined)} />);
    type('GST No ', '27abcps1234k1z5');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Enter Valid GST NO')).toBeInTheDocument();
    type('GST No ', '27ABCPS1234K1Z5');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => {
      expect(alertText()).toBe('Input Warning: Please Pick Proof Image');
    });
    expect(sent('UploadGSTDetailsRequestUsr')).toHaveLength(0);
  });

  it('in view mode looks the stored proof up at each "View"', async () => {
    await openAs('1001', Routes.GSTDetailsView, '1');
    render(<UploadGSTNoView arg={kycMode('1')} />);
    await waitFor(() => {
      expect(field('GST No ')).toHaveValue('27ABCPS1234K1Z5');
    });
    expect(sent('MemberUploads')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'View GST Proof' }));
    await waitFor(() => {
      expect(navigator.top?.name).toBe(Routes.FWebView);
    });
    expect(sent('MemberUploads')).toHaveLength(1);
  });

  it('a view-mode profile without records shows the toast and no view row', async () => {
    await openAs('1003', Routes.GSTDetailsView, '1');
    render(<UploadGSTNoView arg={kycMode('1')} />);
    await waitFor(() => {
      expect(toastQueue.current?.text).toBe('Some Thing Went Wrong');
    });
    expect(screen.queryByRole('button', { name: 'View GST Proof' })).toBeNull();
  });
});

describe('UpdateProfilePicture', () => {
  it('takes "Success" for a refusal and keeps the picked picture', async () => {
    await openAs('1006', Routes.UpdateProfilePicture);
    render(<UpdateProfilePicture arg={undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'CHANGE PROFILE PICTURE' }));
    await act(async () => {
      fireEvent.click(screen.getByText('Gallery'));
      await Promise.resolve();
    });
    // A cancelled pick leaves the button as it was.
    expect(screen.getByRole('button', { name: 'CHANGE PROFILE PICTURE' })).toBeInTheDocument();
    fake.picker.willPick('Rk9STUVS');
    fake.picker.willPick('TkVXUElD');
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button', { name: /PROFILE PICTURE$/ }));
      if (i === 1) break;
      await act(async () => {
        fireEvent.click(screen.getByText('Gallery'));
        await Promise.resolve();
      });
    }
    await waitFor(() => {
      expect(alertText()).toBe('Warning: Please Try Again After Some Time');
    });
    expect(sent('MemberPhotoRequest').map((r) => r.map.filename)).toEqual(['Rk9STUVS']);
    expect(screen.getByRole('button', { name: 'UPDATE PROFILE PICTURE' })).toBeEnabled();
  });
});
