/*
 * Drives the e-wallet gate screen through its visible field and buttons, with the real gate
 * controller behind it. Only the two ways out are replaced: openWallet by a module mock and the
 * password reminder by a spy on the registered AuthController. The tests cover the length rule,
 * the removal of blanks, the lock while a reminder is being sent and an unusable route argument.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { controllers } from '@/foundation/registry/controllers';
import { AuthController } from '@/home';
import { openWallet } from '@/wallet/controllers/walletGate';
import { WalletSummaryArgSchema } from '@/wallet/models/routeArgs';
import WalletSummary from './WalletSummary';

// Vitest lifts this call above the imports, so the modules loaded by WalletSummary already see the
// mock.
vi.mock('@/wallet/controllers/walletGate', () => ({ openWallet: vi.fn(() => Promise.resolve()) }));

let forgot: MockInstance<() => Promise<void>>;
// The registry is emptied before the AuthController is registered, so the screen finds exactly the
// instance whose method is spied on. clearAllMocks drops recorded calls but keeps openWallet's
// resolving implementation.
beforeEach(() => {
  vi.clearAllMocks();
  controllers.resetForTests();
  const auth = controllers.register(AuthController, () => new AuthController());
  forgot = vi.spyOn(auth, 'onTransForgotPassword').mockResolvedValue();
});

const field = () => screen.getByLabelText('Transaction Password');
const type = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
};
const next = () => {
  fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
};

describe('the e-wallet gate screen', () => {
  // The lengths sit on both sides of each limit: 3 fails and 4 passes, 15 passes and 16 fails. An
  // empty field has a message of its own, and null stands for no message.
  it.each([
    ['', 'Please Enter Password'],
    ['abc', 'Password Should be Between 4 to 15 Characters'],
    ['abcd', null],
    ['a'.repeat(15), null],
    ['a'.repeat(16), 'Password Should be Between 4 to 15 Characters'],
  ])('%j: %s', (password, message) => {
    render(<WalletSummary arg="Wallet Summary" />);
    type(password);
    next();
    if (message) {
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(openWallet).not.toHaveBeenCalled();
    } else {
      // Checked right after the click with no waiting, so the gate has to call openWallet in the
      // same turn.
      expect(openWallet).toHaveBeenCalledWith('Wallet Summary', password);
    }
  });

  it('drops blanks as they are typed', () => {
    render(<WalletSummary arg="Credit Request" />);
    type('Tr an@ 1\t23');
    // Two spaces and a tab go, leaving 8 of the 11 characters.
    expect(field()).toHaveValue('Tran@123');
  });

  it('asks for the reminder only after a password of valid length, and sends no password', () => {
    render(<WalletSummary arg="Credit Request" />);
    fireEvent.click(screen.getByRole('button', { name: 'Forgot Password' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Please Enter Password');
    expect(forgot).not.toHaveBeenCalled();
    type('anything');
    fireEvent.click(screen.getByRole('button', { name: 'Forgot Password' }));
    // Without arguments this matcher demands a call with an empty argument list, which proves that
    // the typed password is not handed on.
    expect(forgot).toHaveBeenCalledWith();
    expect(openWallet).not.toHaveBeenCalled();
  });

  it('sends one reminder for a double tap; NEXT waits until it has ended', async () => {
    let done: () => void = () => undefined;
    // The reminder stays pending until the test calls `done`, which holds the screen in its busy
    // state for the clicks that follow.
    forgot.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          done = resolve;
        }),
    );
    render(<WalletSummary arg="Wallet Summary" />);
    type('Tran@123');
    const button = screen.getByRole('button', { name: 'Forgot Password' });
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    // The password is valid here, so it is the running reminder and not the length rule that stops
    // openWallet.
    next();
    expect(forgot).toHaveBeenCalledTimes(1);
    expect(openWallet).not.toHaveBeenCalled();
    // The async act lets the promise settle and the screen redraw; without it the button could
    // still be disabled at the next click.
    await act(async () => {
      done();
      await Promise.resolve();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Forgot Password' }));
    expect(forgot).toHaveBeenCalledTimes(2);
  });

  it('takes an argument that is not text as no known entry', () => {
    // An object in place of the text must get through the schema without throwing, and the gate
    // then passes '' on as the entry.
    render(<WalletSummary arg={WalletSummaryArgSchema.parse({ type: 'Wallet Summary' })} />);
    expect(document.querySelector('.app-bar__title')).toHaveTextContent('EWallet Summary');
    type('Tran@123');
    next();
    expect(openWallet).toHaveBeenCalledWith('', 'Tran@123');
  });
});
