import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef, useState, type RefObject } from 'react';
import { NotifyCntrl } from '@/foundation/inbox/NotifyCntrl';
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { AuthController } from '@/home/controllers/AuthController';
import { MainDrawerController } from '@/home/controllers/MainDrawerController';
import { LoginSession } from '@/foundation/session/LoginSession';
import { callMemberKycRequestSts } from '@/profile/requests/profileRequests';
import { deferred } from '@/test/deferred';
import { startStockPointRequest, submitStockPointPin } from '@/wallet';
import MianDrawer from './MianDrawer';
import { StockPointPinDialog } from './StockPointPinDialog';

vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));
vi.mock('@/wallet', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/wallet')>()),
  startStockPointRequest: vi.fn(),
  submitStockPointPin: vi.fn(),
}));
vi.mock('@/profile/requests/profileRequests', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/profile/requests/profileRequests')>()),
  callMemberKycRequestSts: vi.fn(),
}));

// Screens not built yet open too: these tests follow the roads, not the screens.
beforeEach(() => {
  treatAsBuiltForTests(() => true);
});

beforeEach(async () => {
  localStorage.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  navigator.resetForTests();
  navigator.clearAndOpen(Routes.MainView);
  alertQueue.clearForTests();
  controllers.resetForTests();
  controllers.register(MainDrawerController, () => new MainDrawerController());
  controllers.register(AuthController, () => new AuthController());
  controllers.register(NotifyCntrl, () => new NotifyCntrl());
});

async function member(values: Record<string, string> = {}) {
  const session = {
    [LoginSession.IsLogin.name]: '1',
    [LoginSession.mUserName.name]: 'Ananya Sharma',
    [LoginSession.mUserId.name]: 'VT100001',
    [LoginSession.mProdilePic.name]: 'FileUpload/ProfileImages/VT100001.jpg',
    ...values,
  };
  for (const [key, value] of Object.entries(session)) {
    await SessionManager.setString(key, value);
  }
}

function renderDrawer(
  dialogBack?: RefObject<(() => boolean) | null>,
  closePanel: () => Promise<void> = () => Promise.resolve(),
) {
  return render(
    <MianDrawer
      dialogLayer={document.body}
      pinCode=""
      onPinCodeChange={vi.fn()}
      dialogBack={dialogBack}
      closePanel={closePanel}
    />,
  );
}

const menu = () => screen.getByRole('navigation', { name: 'Menu' });

describe('MianDrawer', () => {
  it('shows the member header and closed groups that open in place', async () => {
    await member({ [LoginSession.TDBLink.name]: 'SHOW' });
    renderDrawer();
    expect(screen.getByText('Ananya Sharma')).toBeInTheDocument();
    expect(screen.getByText('VT100001')).toBeInTheDocument();
    // Today's date and the time of the build, with the blanks as they stand.
    expect(document.querySelector('.mian-drawer__time')?.textContent).toMatch(
      /^[A-Z][a-z]{2} \d{1,2}, \d{4} {3}\d\d:\d\d [AP]M $/,
    );

    const orders = within(menu()).getByRole('group', { name: 'My Orders' });
    const title = within(orders).getByRole('button', { name: 'My Orders' });
    expect(title).toHaveAttribute('aria-expanded', 'false');
    expect(within(orders).queryByRole('button', { name: 'Order Now' })).toBeNull();
    fireEvent.click(title);
    expect(
      within(orders)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['My Orders', ' Order Now ', ' Order Report ', ' TDB Order  ']);
    fireEvent.click(title);
    expect(within(orders).getAllByRole('button')).toHaveLength(1);
    expect(within(menu()).getByText(/^Version:/)).toBeInTheDocument();
  });

  it('shows the guest menu for anything but "IsLogin" "1"', async () => {
    await member({ [LoginSession.IsLogin.name]: 'true' });
    renderDrawer();
    expect(
      within(menu())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      'Login',
      'Registration',
      'About Us ',
      'Gallery',
      'Business Plan ',
      'Privacy Policy ',
      'Refund Policy ',
      'Disclaimer ',
    ]);
    expect(screen.getByRole('img', { name: 'Veltora' })).toBeInTheDocument();
    expect(screen.queryByText('VT100001')).toBeNull();
  });

  it('logs out after "YES": the guest home page alone, counter 0', async () => {
    await member();
    const notify = controllers.find(NotifyCntrl);
    notify.setCounter(2);
    navigator.push(Routes.ChangePasswordView);
    navigator.stack = navigator.stack.slice(0, 1);
    renderDrawer();
    expect(screen.getByRole('navigation').closest('[data-inbox-count]')).toHaveAttribute(
      'data-inbox-count',
      '2',
    );

    fireEvent.click(within(menu()).getByRole('button', { name: 'Logout' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Are you Sure ?' });
    expect(dialog).toHaveTextContent('Do You want To Logout.');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(SessionManager.getString(LoginSession.IsLogin)).toBe('1');

    fireEvent.click(within(menu()).getByRole('button', { name: 'Logout' }));
    fireEvent.click(screen.getByRole('button', { name: 'YES' }));
    await waitFor(() => {
      expect(navigator.stack.map((e) => e.name)).toEqual(['/MainView']);
    });
    expect(navigator.top?.key).not.toBe(1);
    expect(SessionManager.getString(LoginSession.IsLogin)).toBe('');
    expect(notify.counter).toBe(0);
    expect(localStorage.getItem('CapacitorStorage.IsLogin')).toBeNull();
  });

  it("sends a row's request once however often the row is tapped while it runs", async () => {
    await member();
    let answer: (reply: Awaited<ReturnType<typeof callMemberKycRequestSts>>) => void = () => undefined;
    vi.mocked(callMemberKycRequestSts).mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const pushSpy = vi.spyOn(navigator, 'push');
    renderDrawer();
    const kyc = within(menu()).getByRole('group', { name: 'KYC Manager' });
    fireEvent.click(within(kyc).getByRole('button', { name: 'KYC Manager' }));
    const row = within(kyc).getByRole('button', { name: 'Upload PAN Details' });
    fireEvent.click(row);
    fireEvent.click(row);
    expect(callMemberKycRequestSts).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer({ kind: 'ok', data: { Requeststs: '2' } });
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(pushSpy).toHaveBeenCalledWith(Routes.PanDetailsView, '2');
    });
    fireEvent.click(row);
    expect(callMemberKycRequestSts).toHaveBeenCalledTimes(2);
  });

  it('opens the PIN dialog only once the panel has closed, so the panel cannot keep the focus', async () => {
    await member({ [LoginSession.mStatus.name]: 'Active' });
    vi.mocked(startStockPointRequest).mockResolvedValue('askPinCode');
    const closed = deferred();
    const closePanel = vi.fn(() => closed.promise.then(() => undefined));
    renderDrawer(undefined, closePanel);
    const tools = within(menu()).getByRole('group', { name: 'Tools' });
    fireEvent.click(within(tools).getByRole('button', { name: 'Tools' }));
    fireEvent.click(within(tools).getByRole('button', { name: 'New Stock Point Request' }));
    await waitFor(() => {
      expect(closePanel).toHaveBeenCalledTimes(1);
    });
    expect(screen.queryByRole('dialog', { name: 'New Stock Point Request' })).toBeNull();
    await act(async () => {
      closed.resolve();
      await closed.promise;
    });
    expect(screen.getByRole('dialog', { name: 'New Stock Point Request' })).toBeInTheDocument();
  });

  it('sends the PIN code once however often SUBMIT is tapped while it runs', async () => {
    await member({ [LoginSession.mStatus.name]: 'Active' });
    vi.mocked(startStockPointRequest).mockResolvedValue('askPinCode');
    const sent = deferred();
    vi.mocked(submitStockPointPin).mockReturnValue(sent.promise.then(() => undefined));
    render(<PinDrawer />);
    const tools = within(menu()).getByRole('group', { name: 'Tools' });
    fireEvent.click(within(tools).getByRole('button', { name: 'Tools' }));
    await act(async () => {
      fireEvent.click(within(tools).getByRole('button', { name: 'New Stock Point Request' }));
      await new Promise((settled) => setTimeout(settled, 0));
    });
    const dialog = screen.getByRole('dialog', { name: 'New Stock Point Request' });
    fireEvent.change(within(dialog).getByLabelText('Enter PinCode'), { target: { value: '560038' } });
    const submit = within(dialog).getByRole('button', { name: 'SUBMIT' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(submitStockPointPin).toHaveBeenCalledTimes(1);
    expect(submitStockPointPin).toHaveBeenCalledWith('560038', expect.any(Function));
    expect(submit).toBeDisabled();
    await act(async () => {
      sent.resolve();
      await new Promise((settled) => setTimeout(settled, 0));
    });
    expect(submit).toBeEnabled();
    await act(async () => {
      fireEvent.click(submit);
      await new Promise((settled) => setTimeout(settled, 0));
    });
    expect(submitStockPointPin).toHaveBeenCalledTimes(2);
  });

  it('the back key closes an open dialog first', async () => {
    await member();
    const dialogBack = createRef<(() => boolean) | null>() as RefObject<(() => boolean) | null>;
    renderDrawer(dialogBack);
    expect(dialogBack.current?.()).toBe(false);
    fireEvent.click(within(menu()).getByRole('button', { name: 'Logout' }));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    act(() => {
      expect(dialogBack.current?.()).toBe(true);
    });
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('StockPointPinDialog', () => {
  it('lets only six digits into the field and submits what it holds', async () => {
    const submitted: string[] = [];
    render(
      <PinHarness
        onSubmit={(pin) => {
          submitted.push(pin);
          return Promise.resolve();
        }}
      />,
    );
    const dialog = screen.getByRole('dialog', { name: 'New Stock Point Request' });
    const field = within(dialog).getByLabelText('Enter PinCode');
    fireEvent.change(field, { target: { value: ' 56 0a038 12' } });
    expect(field).toHaveValue('560038');
    fireEvent.click(within(dialog).getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => {
      expect(submitted).toEqual(['560038']);
    });
  });
});

/** The dialog with the drawer's part: the PIN text kept outside it. */
function PinHarness({ onSubmit }: { onSubmit: (pin: string) => Promise<void> }) {
  const [pin, setPin] = useState('');
  return (
    <StockPointPinDialog
      pinCode={pin}
      onPinCodeChange={setPin}
      busy={false}
      onSubmit={() => {
        void onSubmit(pin);
      }}
    />
  );
}

/** The drawer with the frame's part: the PIN text kept outside it. */
function PinDrawer() {
  const [pin, setPin] = useState('');
  return (
    <MianDrawer
      dialogLayer={document.body}
      pinCode={pin}
      onPinCodeChange={setPin}
      closePanel={() => Promise.resolve()}
    />
  );
}
