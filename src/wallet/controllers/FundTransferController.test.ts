// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import { alertQueue } from '@/foundation/ui/alerts';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { resetWalletState, walletHandlers } from '../../../demo-server/areas/wallet.ts';
import {
  FundTransferController,
  INSUFFICIENT_FUNDS,
  lateTransferDone,
  TRANSFER_BALANCE_UNREAD,
  transferDebited,
  transferNotDebited,
} from './FundTransferController';
import type { HandlerReply } from '../../../demo-server/types.ts';

// Hoisted above the imports by Vitest, so the controller loads with the fakes in place.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));

/**
 * A scripted reply is used for one request, after which the wallet handlers answer again. Several
 * tests below rely on that for their second attempt.
 */
const scripted = scriptedReplies(walletHandlers);
const backEnd = await serveDemoBackEnd(scripted.handlers);

const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);
/**
 * Only the request maps are returned, in the order they were sent, so tests can compare whole
 * bodies.
 */
const sent = (endpoint: string) =>
  backEnd.state.requests.filter((r) => r.endpoint === endpoint).map((r) => r.map);

/** The member VT100004, whose demo wallet holds 1000. */
async function openForm(): Promise<FundTransferController> {
  const form = new FundTransferController();
  // Awaited so that the balance is in place. Before that it is "0.0", and covered() would refuse
  // any amount above zero.
  await form.open('1004', 'VT100004');
  return form;
}

/**
 * Fills the form and presses "Check". Remarks stay empty because check() does not validate them,
 * so a test that goes on to transfer must set them. The check may also be refused; callers look at
 * isUserExist.
 */
async function checked(amount: string, id = 'VT100001'): Promise<FundTransferController> {
  const form = await openForm();
  form.setAmount(amount);
  form.setDwnidno(id);
  await form.check();
  return form;
}

beforeEach(() => {
  treatAsBuiltForTests(() => true);
  scripted.clear();
  // Transfers really move money in the demo wallet, so each test starts again from 1000.
  resetWalletState(backEnd.state);
  alertQueue.clearForTests();
  navigator.resetForTests();
  navigator.push(Routes.MainView);
  // The form sits on top of the main view, so navigator.back() after a transfer lands there.
  navigator.push(Routes.FundTransferData);
});

describe('fund transfer', () => {
  it('shows the balance as it came, and "0.0" until then', async () => {
    const form = new FundTransferController();
    expect(form.balance).toBe('0.0');
    await form.open('1004', 'VT100004');
    expect(form.balance).toBe('1000.00');
    // The balance is asked for with the first argument of open(), "1004"; the "VT100004" id is
    // used for the transfer requests.
    expect(sent('EwalletBalanceUsr')).toEqual([{ action: 'Member', Idno: '1004' }]);
  });

  // Both sides are compared in paise. 1000 and 1000.00 are 100000, equal to the balance, and pass;
  // 1000.01 is 100001 and is refused.
  it.each([
    { amount: '1000', passes: true },
    { amount: '1000.00', passes: true },
    { amount: '1001', passes: false },
    { amount: '1000.01', passes: false },
    { amount: '0', passes: true },
  ])('a balance of 1000 and an amount of $amount: checked $passes', async ({ amount, passes }) => {
    const form = await checked(amount);
    expect(form.isUserExist).toBe(passes);
    expect(alertShown()).toEqual(passes ? null : ['Warning', INSUFFICIENT_FUNDS]);
    // A refused amount stops in covered(), before the back end is asked about the distributor.
    expect(sent('FundTransfer')).toHaveLength(passes ? 1 : 0);
  });

  it('"Check" sends amount "0" whatever is typed; the transfer sends the typed amount', async () => {
    const form = await checked('500');
    expect(form.name).toBe('Ananya Sharma');
    form.setRemarks('For the March order');
    await form.submit();
    expect(sent('FundTransfer')).toEqual([
      // The demo back end's log masks "OTP" (it is "0" on the wire).
      {
        action: 'Check',
        Idno: 'VT100004',
        dwnidno: 'VT100001',
        amount: '0',
        remarks: '',
        sesid: '',
        OTP: '***',
      },
      {
        action: 'TRANSFER',
        idno: 'VT100004',
        dwnidno: 'VT100001',
        amount: '500',
        remarks: 'For the March order',
        sesid: '',
        OTP: '***',
      },
    ]);
    // toEqual ignores the order of keys, so the order on the wire is pinned separately here.
    expect(sent('FundTransfer').map((m) => Object.keys(m))).toEqual([
      ['action', 'Idno', 'dwnidno', 'amount', 'remarks', 'sesid', 'OTP'],
      ['action', 'idno', 'dwnidno', 'amount', 'remarks', 'sesid', 'OTP'],
    ]);
    expect(alertShown()).toEqual(['Success', 'Fund Transfer Success']);
    expect(navigator.currentName).toBe(Routes.MainView);
  });

  it('an amount raised after "Check" is compared again and cannot overdraw', async () => {
    const form = await checked('900');
    // Changing the amount keeps the confirmation, so submit() gets as far as covered(), where
    // 150000 paise against 100000 stops it.
    form.setAmount('1500');
    form.setRemarks('More');
    await form.submit();
    expect(alertShown()).toEqual(['Warning', INSUFFICIENT_FUNDS]);
    expect(sent('FundTransfer').map((m) => m.action)).toEqual(['Check']);
    expect(navigator.currentName).toBe(Routes.FundTransferData);
  });

  it('a changed distributor ID must be checked again; a changed amount need not', async () => {
    const form = await checked('100');
    form.setAmount('200');
    expect(form.isUserExist).toBe(true);
    // One more character makes it a different ID, which drops the confirmation, and submit() then
    // returns at once without an alert.
    form.setDwnidno('VT1000011');
    expect(form.isUserExist).toBe(false);
    await form.submit();
    // The one request is the earlier "Check".
    expect(sent('FundTransfer')).toHaveLength(1);
  });

  // The first row gets the demo back end's own refusal text. The second reply has no Message, so
  // the controller falls back to its general wording.
  it.each([
    { id: 'VT999999', reply: null, message: 'Invalid Distributor ID' },
    { id: 'VT100001', reply: { body: { Msg: 'FAILED' } }, message: 'Please Try Again After Some Time' },
  ])('a refused check of $id shows "$message"', async ({ id, reply, message }) => {
    if (reply) scripted.set('FundTransfer', reply);
    const form = await checked('10', id);
    expect(form.isUserExist).toBe(false);
    expect(alertShown()).toEqual(['Warning', message]);
  });

  it('confirms on "Success" at the check, but a transfer answered "Success" is refused', async () => {
    scripted.set('FundTransfer', { body: { Msg: 'Success', Name: 'Ananya Sharma' } });
    const form = await checked('10');
    expect(form.isUserExist).toBe(true);
    form.setRemarks('x');
    // Scripted anew because the check used up the first reply. The check goes through
    // isSuccessWord(), while the transfer accepts only the exact word "SUCCESS".
    scripted.set('FundTransfer', { body: { Msg: 'Success', Message: 'Held for review' } });
    await form.submit();
    expect(alertShown()).toEqual(['Warning', 'Held for review']);
    expect(navigator.currentName).toBe(Routes.FundTransferData);
  });

  it('a balance that is not a number refuses every amount', async () => {
    scripted.set('EwalletBalanceUsr', { body: { Msg: 'SUCCESS', Balance: 'n/a' } });
    // Zero would pass against any balance that can be read as an amount and is not negative, so
    // the refusal comes from "n/a" failing to parse.
    const form = await checked('0');
    expect(form.balance).toBe('n/a');
    expect(alertShown()).toEqual(['Warning', INSUFFICIENT_FUNDS]);
    expect(sent('FundTransfer')).toHaveLength(0);
  });

  // All visible fields are validated together, so "-5" and "V" each get their own message in one
  // press. 10.005 rupees would be 1000.5 paise, which is not a whole number and so no amount.
  it.each([
    { amount: '', dwnidno: 'VT100001', errors: { amount: 'Please Enter Amount', dwnidno: null } },
    {
      amount: '-5',
      dwnidno: 'V',
      errors: { amount: 'Please Enter Positive Amount', dwnidno: 'Please Enter Valid User Id' },
    },
    { amount: '10', dwnidno: '', errors: { amount: null, dwnidno: 'Please Enter User Id' } },
    { amount: '10.005', dwnidno: 'VT100001', errors: { amount: 'Please Enter Amount', dwnidno: null } },
  ])('checks the fields first: $amount / $dwnidno', async ({ amount, dwnidno, errors }) => {
    const form = await openForm();
    form.setAmount(amount);
    form.setDwnidno(dwnidno);
    await form.check();
    // Remarks carry no error although they are empty, because only submit() asks for them.
    expect(form.errors).toEqual({ ...errors, remarks: null });
    expect(sent('FundTransfer')).toHaveLength(0);
  });

  it('needs remarks to transfer', async () => {
    const form = await checked('10');
    await form.submit();
    expect(form.errors.remarks).toBe('Please Enter This Field');
    expect(sent('FundTransfer')).toHaveLength(1);
  });

  it('sends one transfer for a double tap, and moves the money once', async () => {
    const form = await checked('400');
    form.setRemarks('Once');
    // The second call comes while the first is still running, so the shared guard keeps it from
    // sending a transfer of its own.
    await Promise.all([form.submit(), form.submit()]);
    expect(sent('FundTransfer').map((m) => m.action)).toEqual(['Check', 'TRANSFER']);
    // A new form is opened to read the balance, since a successful transfer does not refresh the
    // old one: 1000 less a single 400 is 600.
    const again = await openForm();
    expect(again.balance).toBe('600.00');
  });
});

describe('a transfer whose answer was lost', () => {
  // Leaves out the "Check" requests, which go to the same endpoint.
  const transfers = () => sent('FundTransfer').filter((m) => m.action === 'TRANSFER');

  // Confirms a transfer of 400 and loses its answer. act says whether the money moves before the
  // fault strikes; the fault matches only TRANSFER and strikes once, so a later submit is answered
  // normally.
  async function sendLost(act: boolean, fault: 'drop' | 'status500' | 'unreadable' = 'drop') {
    const form = await checked('400');
    form.setRemarks('Rent');
    backEnd.state.faults.add({
      endpoint: 'FundTransfer',
      fault,
      act,
      when: { action: 'TRANSFER' },
      times: 1,
    });
    await form.submit();
    return form;
  }

  // All three faults leave the outcome unknown, so settle() compares balances: 100000 paise before
  // less 60000 now is 40000, exactly the amount sent.
  it.each(['drop', 'status500', 'unreadable'] as const)(
    'reads the balance again (%s): it fell by the amount, so the transfer went through and nothing more is sent',
    async (fault) => {
      const form = await sendLost(true, fault);
      expect(transfers()).toHaveLength(1);
      expect([form.balance, form.outcomeNote]).toEqual(['600.00', transferDebited(40000)]);
      // The form stays open, because its note is the only place that tells the member how it went.
      expect(navigator.currentName).toBe(Routes.FundTransferData);
    },
  );

  it('sends again only when the member presses Submit after seeing that the balance did not fall', async () => {
    const form = await sendLost(false);
    // The balance fell by 0, not 40000 paise. settle() has also cleared the unsettled transfer, so
    // the next Submit sends rather than reads.
    expect([form.balance, form.outcomeNote]).toEqual(['1000.00', transferNotDebited(40000)]);
    expect(transfers()).toHaveLength(1);
    await form.submit();
    expect(transfers()).toHaveLength(2);
    expect(alertShown()).toEqual(['Success', 'Fund Transfer Success']);
    // Two requests were sent but only the second moved money, hence 600 and not 200.
    expect((await openForm()).balance).toBe('600.00');
  });

  it('sends nothing while the balance cannot be read: Submit reads it again', async () => {
    const form = await checked('400');
    form.setRemarks('Rent');
    backEnd.state.faults.add({
      endpoint: 'FundTransfer',
      fault: 'drop',
      act: true,
      when: { action: 'TRANSFER' },
      times: 1,
    });
    // Set after the check, so that opening the form reads the real balance and this failure meets
    // the first settle().
    scripted.set('EwalletBalanceUsr', { body: { Msg: 'FAILED', Message: 'Try later' } });
    await form.submit();
    expect(form.outcomeNote).toBe(TRANSFER_BALANCE_UNREAD);
    await form.submit();
    expect(transfers()).toHaveLength(1);
    // The second Submit only reads. It still compares with the balance saved before the transfer
    // was sent, so the 40000 paise drop is recognised.
    expect(form.outcomeNote).toBe(transferDebited(40000));
  });

  it('names the amount over the screen now shown when the answer came after the member left', async () => {
    const form = await checked('400');
    form.setRemarks('Rent');
    // The "!" tells TypeScript that this is assigned before use: a Promise runs its executor at
    // once, so answer is set before submit() is called.
    let answer!: () => void;
    scripted.set(
      'FundTransfer',
      new Promise<HandlerReply>((resolve) => {
        answer = () => {
          resolve({ body: { Msg: 'SUCCESS', Message: 'Fund Transferred Successfully' } });
        };
      }),
    );
    const submitting = form.submit();
    // Leaving must wait until the transfer is on its way, so that it was started from the form and
    // its answer is still pending.
    await vi.waitFor(() => {
      expect(transfers()).toHaveLength(1);
    });
    // Going back before answering is what makes the answer late: the screen noted at sending is no
    // longer the current one.
    navigator.back();
    answer();
    await submitting;
    expect(navigator.currentName).toBe(Routes.MainView);
    // The late message names the amount and receiver, since the form that showed them is gone.
    expect(alertShown()).toEqual(['Success', lateTransferDone(40000, 'VT100001')]);
  });
});
