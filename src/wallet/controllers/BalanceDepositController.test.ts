// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { alertQueue } from '@/foundation/ui/alerts';
import { callSPUpdateTrans } from '@/wallet/requests/stockPointRequests';
import { BalanceDepositController } from './BalanceDepositController';

// The whole module is replaced by one mock function, so a test decides both what a request answers
// and when.
vi.mock('@/wallet/requests/stockPointRequests', () => ({ callSPUpdateTrans: vi.fn() }));

beforeEach(() => {
  treatAsBuiltForTests(() => true);
  vi.clearAllMocks();
  alertQueue.clearForTests();
  navigator.resetForTests();
  navigator.push(Routes.MainView);
  navigator.push(Routes.NewStkTransView, 5001);
});

describe('the balance deposit', () => {
  it('sends one deposit for a double tap on Submit, and is free again once it is answered', async () => {
    const waiting: ((passed: boolean) => void)[] = [];
    vi.mocked(callSPUpdateTrans).mockImplementation(
      () =>
        new Promise((resolve) => {
          // Each call parks its resolver here, which keeps the request pending until answer() runs
          // and lets two submits overlap.
          waiting.push((passed) => {
            resolve({ kind: 'ok', data: { passed, message: 'Try later' } });
          });
        }),
    );
    const answer = (passed: boolean) => {
      // splice(0) empties the list as it answers, so a later answer() reaches only requests made
      // since.
      for (const send of waiting.splice(0)) send(passed);
    };
    const form = new BalanceDepositController();
    form.open('1001', 5001);
    form.setTranNo('UTR77');
    form.setPicture('/9j/4AAQ');
    const first = form.submit();
    // Tapped while the first request is still pending, so it must not reach callSPUpdateTrans; the
    // call count of 1 below proves it.
    const second = form.submit();
    expect(form.sending.busy).toBe(true);
    answer(false);
    await Promise.all([first, second]);
    expect(callSPUpdateTrans).toHaveBeenCalledTimes(1);
    expect(callSPUpdateTrans).toHaveBeenCalledWith('1001', 'UTR77', 5001, '/9j/4AAQ');
    expect(form.sending.busy).toBe(false);
    const retry = form.submit();
    // This finds the retry's resolver already parked only because submit() awaits nothing before
    // callSPUpdateTrans. An await added ahead of it would leave the retry hanging.
    answer(true);
    await retry;
    expect(callSPUpdateTrans).toHaveBeenCalledTimes(2);
    expect(navigator.stack.map((e) => e.name)).toEqual([Routes.MainView]);
  });
});
