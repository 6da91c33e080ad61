import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Reply } from '@/foundation/net/replies';
import { alertQueue } from '@/foundation/ui/alerts';
import type { ChangePasswordReply } from '@/home/models/authReplies';
import ChangePasswordView from './ChangePasswordView';
import TransactionPassword from './TransactionPassword';

const send = vi.hoisted(() => vi.fn<(params: unknown) => Promise<Reply<ChangePasswordReply>>>());
vi.mock('@/home/requests/authRequests', () => ({ callChangePassword: send }));
const remember = vi.hoisted(() => vi.fn(() => Promise.resolve(true)));
vi.mock('@/foundation/registry/controllers', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/foundation/registry/controllers')>();
  return {
    ...original,
    controllers: { ...original.controllers, find: () => ({ rememberPassword: remember }) },
  };
});

const answer = (reply: Reply<ChangePasswordReply>) => {
  send.mockResolvedValue(reply);
};

beforeEach(() => {
  send.mockReset();
  remember.mockClear();
  alertQueue.clearForTests();
});

async function fill(labels: readonly string[], values: readonly string[]) {
  const user = userEvent.setup();
  for (const [i, label] of labels.entries()) {
    const value = values[i] ?? '';
    if (value !== '') await user.type(screen.getByLabelText(label), value);
  }
  await user.click(screen.getByRole('button', { name: 'Submit' }));
}

const LOGIN_LABELS = ['Existing Password', 'New Password', 'Re-Enter Password'];

describe('the login password change', () => {
  it('drops punctuation from the new password but not from the existing one', async () => {
    render(<ChangePasswordView />);
    await fill(LOGIN_LABELS, ['old@pw-1', 'ne@w-pw1', 'x']);
    expect(screen.getByLabelText('Existing Password')).toHaveValue('old@pw-1');
    expect(screen.getByLabelText('New Password')).toHaveValue('newpw1');
  });

  it('refuses passwords that differ only in case, before any request', async () => {
    render(<ChangePasswordView />);
    await fill(LOGIN_LABELS, ['Old123', 'Fresh123', 'fresh123']);
    expect(alertQueue.current).toMatchObject({
      title: 'Warning',
      message: 'New Password and Confirm Password Should be Same',
    });
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['"Success" in another case', { kind: 'ok', data: { Msg: 'Success', Message: '' } }],
    ['a reply of the wrong shape', { kind: 'failed', message: 'x' }],
  ] as const)('treats %s as a refusal and keeps the typed values', async (_label, reply) => {
    answer(reply);
    render(<ChangePasswordView />);
    await fill(LOGIN_LABELS, ['Old123', 'Fresh123', 'Fresh123']);
    expect(alertQueue.current).toMatchObject({ message: 'Password Not Changed Try After Some Time' });
    expect(screen.getByLabelText('New Password')).toHaveValue('Fresh123');
    expect(remember).not.toHaveBeenCalled();
  });

  it('on success empties the form and keeps the new password for the silent sign-in', async () => {
    answer({ kind: 'ok', data: { Msg: 'SUCCESS', Message: '' } });
    render(<ChangePasswordView />);
    await fill(LOGIN_LABELS, ['Old123', 'Fresh123', 'Fresh123']);
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ action: 'ChgMemPwd', oldpwd: 'Old123', newpwd: 'Fresh123' }),
    );
    expect(alertQueue.current).toMatchObject({ title: 'Success', message: 'Password Changed Successfully' });
    expect(screen.getByLabelText('New Password')).toHaveValue('');
    expect(remember).toHaveBeenCalledWith('Fresh123');
  });

  it('sends one change for a second tap while the first runs, the button disabled meanwhile', async () => {
    let answerNow: (reply: Reply<ChangePasswordReply>) => void = () => undefined;
    const reply = new Promise<Reply<ChangePasswordReply>>((resolve) => {
      answerNow = resolve;
    });
    send.mockReturnValue(reply);
    render(<ChangePasswordView />);
    await fill(LOGIN_LABELS, ['Old123', 'Fresh123', 'Fresh123']);
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    const form = submit.closest('form');
    if (!form) throw new Error('no form');
    act(() => {
      form.requestSubmit();
    });
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => {
      answerNow({ kind: 'ok', data: { Msg: 'SUCCESS', Message: '' } });
      await reply;
    });
    expect(submit).toBeEnabled();
  });

  it('caps each field at 15 characters and validates them', async () => {
    render(<ChangePasswordView />);
    await fill(LOGIN_LABELS, ['abc', 'a'.repeat(16), '']);
    expect(screen.getByLabelText('New Password')).toHaveValue('a'.repeat(15));
    expect(screen.getByText('Password Should be Between 4 to 15 Characters')).toBeInTheDocument();
    expect(screen.getByText('Please Enter Password')).toBeInTheDocument();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the transaction password change', () => {
  it('accepts punctuation and sends "ChangeMemTran" without touching the login password', async () => {
    answer({ kind: 'ok', data: { Msg: 'SUCCESS', Message: '' } });
    render(<TransactionPassword />);
    await fill(
      ['Existing Login Password', 'New Transaction Password', 'Confirm New Transaction Password'],
      ['Old@123', 'Tr@n-123', 'Tr@n-123'],
    );
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ action: 'ChangeMemTran', newpwd: 'Tr@n-123' }),
    );
    expect(alertQueue.current?.message).toBe('Transaction Password Changed Successfully');
    expect(remember).not.toHaveBeenCalled();
  });
});
