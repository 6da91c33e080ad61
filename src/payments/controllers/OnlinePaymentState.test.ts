// @vitest-environment node
import { FakePaymentGateway } from '@/platform/payment/fake';
import { PaymentLaunchArgsSchema, type PaymentLaunchArgs } from '@/payments/models/PaymentLaunchArgs';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import {
  DEMO_MERCHANT_KEY,
  paymentHandlers,
  paymentStateOf,
  responseHash,
  sha512,
} from '../../../demo-server/areas/payments.ts';
import {
  enforcedPaymentType,
  failDateOf,
  OnlinePaymentState,
  REPORT_RETRY_DELAYS_MS,
} from './OnlinePaymentState';
import { alertQueue } from '@/foundation/ui/alerts';
import { fakeDeviceRecords } from '@/test/fakes/preferences';
import type { HandlerReply } from '../../../demo-server/types.ts';
import { backgroundVerdict, paymentReports, REPORT_REPEAT_MS, REPORT_TIME_LIMIT_MS } from './paymentReports';

// Drives single payments through a fake gateway against a demo back end that is served once for
// all tests here. A test usually calls `opened`, fires gateway callbacks as the SDK would, then
// reads the payment's phase, the posts that arrived and the records kept on the phone. The back
// end, `paymentReports`, the alert queue and those records are shared, so they are reset before
// each test. The mocks are hoisted by Vitest above the imports, so the imported modules already
// load the fakes. Tests of repeats replace only the timeout functions, because the posts
// themselves take real time.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));

/**
 * Replies queued with `set` are used up first, one per post; after them the demo handlers answer
 * again. Two queued 502 replies therefore mean that the third post gets a proper answer.
 */
const scripted = scriptedReplies(paymentHandlers);
const backEnd = await serveDemoBackEnd(scripted.handlers);

/**
 * Hash requests and outcome reports go to the same endpoint, so both are in this list, in order of
 * arrival. After a hash request the outcome is the last entry, not the first.
 */
const reports = () => backEnd.state.requests.filter((r) => r.endpoint === 'PGReqResponse').map((r) => r.map);
const TXN = 'TDBTXN0001';

function launch(
  data: Record<string, unknown> = {},
  api = `${backEnd.apiBase}PGReqResponse`,
): PaymentLaunchArgs {
  // The caller's `data` is spread last, so a test can replace any default field. The defaults
  // agree with the order registered before each test and with `gatewayResponse`.
  return PaymentLaunchArgsSchema.parse({
    title: { title: 'TDBOrder', PAYU: '1', api, sessionid: '1766361600000123_A', other: 'ignored' },
    data: {
      Result: 'SUCCESS',
      key: DEMO_MERCHANT_KEY,
      amount: '1083.01',
      Name: 'AnanyaSharma',
      Email: 'ananya@example.in',
      Mobile: '9876543210',
      furl: 'https://pay.example.in/return',
      txnid: TXN,
      Mode: 'creditcard',
      ...data,
    },
  });
}

/**
 * Moves the fake clock on in small steps until the n-th report has reached the back end; gives
 * how far it moved. A repeat is scheduled only once the app has read the last reply, which takes
 * real time: the clock stands still while a post is on its way, unless the post itself is to be
 * timed out.
 */
async function clockUntilReports(
  n: number,
  { limitMs = 2 * 60_000, duringPosts = false } = {},
): Promise<number> {
  let moved = 0;
  while (reports().length < n && moved < limitMs) {
    // While a post is on its way neither the clock nor `moved` advances, so `limitMs` bounds only
    // the time moved on the fake clock. A post that never ends needs `duringPosts`, or this loop
    // would not finish.
    if (duringPosts || !paymentReports.postingForTests()) {
      await vi.advanceTimersByTimeAsync(250);
      moved += 250;
    }
    // `setImmediate` is left real by the tests that use this helper, so each round gives the
    // network a turn to deliver a request or a reply.
    await new Promise((resolve) => {
      setImmediate(resolve);
    });
  }
  // Fails both when the limit ran out first and when more than `n` reports arrived.
  expect(reports()).toHaveLength(n);
  return moved;
}

/** The gateway's response to this payment, hashed as the gateway does (the demo back end checks it). */
function gatewayResponse(status: string, change: Record<string, string> = {}) {
  const response = {
    status,
    txnid: TXN,
    amount: '1083.01',
    productinfo: 'TDBOrder',
    firstname: 'AnanyaSharma',
    email: 'ananya@example.in',
    addedon: '2026-12-22 01:30:00',
    bank_ref_no: 'BANK123',
  };
  // The hash is made before `change` is spread in. A hash passed in `change` therefore replaces
  // the computed one, while a `status` argument is covered by it.
  return { ...response, hash: responseHash({ ...response, key: DEMO_MERCHANT_KEY }), ...change };
}

async function opened(args = launch()) {
  const gateway = new FakePaymentGateway();
  // Months count from 0, so this is 5 March 2024.
  const state = new OnlinePaymentState(args, gateway, new Date(2024, 2, 5));
  // Waiting for `open` makes sure the session is set before callbacks fire; a hash reply that
  // finds no session is not handed on to the gateway.
  await state.open();
  return { gateway, state };
}

beforeEach(() => {
  scripted.clear();
  paymentReports.stopForTests();
  fakeDeviceRecords.clear();
  alertQueue.clearForTests();
  paymentStateOf(backEnd.state).orders.clear();
  // The order is stored under the transaction number the launch uses, with the same amount, name
  // and email. `paid` starts false, so a later true shows that the back end settled it in this
  // test.
  paymentStateOf(backEnd.state).orders.set(TXN, {
    txnid: TXN,
    regid: '1001',
    sno: '502',
    sesid: 's',
    uqid: 'u',
    amount: '1083.01',
    name: 'AnanyaSharma',
    email: 'ananya@example.in',
    mobile: '9876543210',
    mode: 'creditcard',
    pgType: 'TDBOrder',
    reports: [],
    paid: false,
    settle: () => undefined,
  });
});

describe('handing the payment to the gateway', () => {
  it('builds both parameter maps from the launch', async () => {
    const { gateway } = await opened();
    // The whole map is compared, so an added or missing key fails. The one `furl` fills all four
    // return addresses, and the email serves as the user credential too.
    expect(gateway.opened?.payUPaymentParams).toEqual({
      key: DEMO_MERCHANT_KEY,
      amount: '1083.01',
      productInfo: 'TDBOrder',
      firstName: 'AnanyaSharma',
      email: 'ananya@example.in',
      phone: '9876543210',
      ios_surl: 'https://pay.example.in/return',
      ios_furl: 'https://pay.example.in/return',
      android_surl: 'https://pay.example.in/return',
      android_furl: 'https://pay.example.in/return',
      environment: '1',
      userCredential: 'ananya@example.in',
      transactionId: TXN,
      enableNativeOTP: true,
      userToken: '',
    });
    expect(gateway.opened?.payUCheckoutProConfig).toMatchObject({
      merchantName: 'Veltora',
      merchantResponseTimeout: 30000,
      waitingTime: 30000,
      enforcePaymentList: [{ payment_type: 'CARD' }],
    });
  });

  // The mode is compared exactly: "NetBanking" matches neither "netbanking" nor "upi" and so ends
  // as CARD, like the two card modes.
  it.each([
    ['netbanking', 'NB'],
    ['upi', 'UPI'],
    ['creditcard', 'CARD'],
    ['debitcard', 'CARD'],
    ['NetBanking', 'CARD'],
  ])('enforces %s as %s', (mode, type) => {
    expect(enforcedPaymentType(mode)).toBe(type);
  });

  it('writes the failure date without zero padding', () => {
    expect(failDateOf(new Date(2024, 2, 5))).toBe('5-3-2024');
  });
});

describe('hash requests', () => {
  // Both requests are under way together. Each call keeps its own hash name while it waits, so the
  // answers stay paired with their names whichever comes back first; hence the comparison without
  // order.
  it("answers each hash under its own name with the back end's hash", async () => {
    const { gateway, state } = await opened();
    gateway.callBack('generateHash', {
      hashName: 'payment_related_details_for_mobile_sdk',
      hashString: 'a|b|',
    });
    gateway.callBack('generateHash', { hashName: 'vas_for_mobile_sdk', hashString: 'c|d|' });
    await vi.waitFor(() => {
      expect(gateway.answered).toHaveLength(2);
    });
    expect(gateway.answered).toEqual(
      expect.arrayContaining([
        { payment_related_details_for_mobile_sdk: sha512('a|b|VeltoraDemoSalt') },
        { vas_for_mobile_sdk: sha512('c|d|VeltoraDemoSalt') },
      ]),
    );
    expect(reports()[0]).toEqual({
      RefID: TXN,
      Action: 'Request',
      SESID: '1766361600000123_A',
      MobHahReqParm: 'a|b|',
      MobReqhash: '',
      MobHahRespParm: '',
      MobRespHash: '',
      MobPGResponse: '',
      Status: '',
    });
    // The hash string is stored before its post goes out, so the later call's string remains,
    // whatever the order of the replies. Asking for hashes leaves the phase as it was.
    expect([state.lastHashString, state.phase]).toEqual(['c|d|', 'waiting']);
  });
});

describe('the verdict', () => {
  async function outcome(method: string, args: unknown) {
    const { gateway, state } = await opened();
    // A hash is asked for first so that a hash string is stored: a result report must carry it,
    // and a cancel report must leave it out.
    gateway.callBack('generateHash', { hashName: 'h', hashString: 'key|h|user|' });
    await vi.waitFor(() => {
      expect(gateway.answered).toHaveLength(1);
    });
    gateway.callBack(method, args);
    await vi.waitFor(() => {
      expect(['success', 'failure']).toContain(state.phase);
    });
    return { state, report: reports().at(-1) };
  }

  it('shows the success page for "success" with the back end\'s own hash', async () => {
    const response = gatewayResponse('success');
    const { state, report } = await outcome('onPaymentSuccess', { payuResponse: JSON.stringify(response) });
    expect(state.phase).toBe('success');
    expect(report).toMatchObject({ Action: 'Response', MobHahReqParm: 'key|h|user|', Status: 'success' });
    // A success is reported as plain map text, without quotes and in the response's own key order,
    // not as JSON.
    expect(report?.MobPGResponse).toBe(
      `{status: success, txnid: ${TXN}, amount: 1083.01, productinfo: TDBOrder, firstname: AnanyaSharma, email: ananya@example.in, addedon: 2026-12-22 01:30:00, bank_ref_no: BANK123, hash: ${response.hash}}`,
    );
    // `toMatchObject` ignores the order of keys, so the order in the posted map is checked
    // separately.
    expect(Object.keys(report ?? {})).toEqual([
      'RefID',
      'Action',
      'SESID',
      'MobHahReqParm',
      'MobReqhash',
      'MobHahRespParm',
      'MobRespHash',
      'MobPGResponse',
      'Status',
    ]);
    expect(paymentStateOf(backEnd.state).orders.get(TXN)?.paid).toBe(true);
  });

  // Both cases arrive through the success callback, which alone does not decide the verdict. In
  // the first the hash is computed over the capital S, so only the status is unusual; in the
  // second the status is right and only the hash differs.
  it.each([
    ['"Success" with a capital S', gatewayResponse('Success')],
    ["a hash that differs from the back end's", gatewayResponse('success', { hash: 'forged' })],
  ])('shows the failure page for %s', async (_c, response) => {
    const { state } = await outcome('onPaymentSuccess', { payuResponse: JSON.stringify(response) });
    expect(state.phase).toBe('failure');
  });

  // Unlike a success, the failure response is passed on as the parsed object and not turned into
  // map text.
  it('reports a failure with the response as a nested object', async () => {
    const response = gatewayResponse('failure');
    const { state, report } = await outcome('onPaymentFailure', { payuResponse: JSON.stringify(response) });
    expect(report).toMatchObject({ Action: 'Response', Status: 'failure', MobPGResponse: response });
    expect(state.phase).toBe('failure');
  });

  // Both callbacks lead to the same cancel report. Its hash string is empty although one was
  // stored just before, and nested maps are written in the same unquoted form.
  it.each(['onPaymentCancel', 'onError'])(
    '%s reports "cancel" without the hash string and fails',
    async (method) => {
      const { state, report } = await outcome(method, { isTxnInitiated: false, reason: { code: 1 } });
      expect(report).toMatchObject({
        Action: 'cancel',
        MobHahReqParm: '',
        MobPGResponse: '{isTxnInitiated: false, reason: {code: 1}}',
        Status: '',
      });
      expect(state.phase).toBe('failure');
    },
  );

  it('reports nothing for a result that is not JSON text (a failed channel call)', async () => {
    const { gateway, state } = await opened();
    // This result has no `payuResponse` text and is dropped at the type check; the next one has
    // text but fails to parse. Both stop before the phase changes.
    gateway.callBack('onPaymentFailure', { errorCode: '1', errorMsg: 'channel failed' });
    gateway.callBack('onPaymentSuccess', { payuResponse: '{not json' });
    // Nothing signals that a post did not happen, so the test allows 50 ms for one to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reports()).toEqual([]);
    expect(state.phase).toBe('waiting');
  });

  it("sends nothing to an outcome address outside the app's API", async () => {
    const { gateway, state } = await opened(launch({}, 'https://evil.example/PGReqResponse'));
    gateway.callBack('onPaymentCancel', {});
    await vi.waitFor(() => {
      // The phase turns to "confirming" before anything is sent, so it is no sign of a post; the
      // empty list below is.
      expect(state.phase).toBe('confirming');
    });
    expect(reports()).toEqual([]);
    state.leave();
  });
});

describe('an outcome report without an answer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is repeated unchanged with growing waits, then offered again with the transaction number', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const noAnswer = { body: 'not a reply' };
    // Five unusable replies cover the first post, its three repeats and the first "Try again". The
    // sixth post is answered by the demo handler.
    scripted.set('PGReqResponse', noAnswer, noAnswer, noAnswer, noAnswer, noAnswer);
    const { gateway, state } = await opened();
    gateway.callBack('onPaymentSuccess', { payuResponse: JSON.stringify(gatewayResponse('success')) });
    // Said at once, before the first report is answered.
    expect(state.phase).toBe('confirming');
    await vi.waitFor(() => {
      expect(reports()).toHaveLength(1);
    });
    for (const [i, delay] of REPORT_RETRY_DELAYS_MS.entries()) {
      // Each repeat waits its own time, give or take the steps of the fake clock.
      expect(await clockUntilReports(i + 2)).toBeGreaterThanOrEqual(delay);
    }
    await vi.waitFor(() => {
      // The phase changes once failures outnumber the waits: with three waits, at the fourth
      // failure. `sendAgain` does nothing in any other phase, so the test must wait for this one.
      expect(state.phase).toBe('unconfirmed');
    });
    expect(reports()).toHaveLength(1 + REPORT_RETRY_DELAYS_MS.length);
    // One distinct text among all the posts means that every repeat carried exactly the same map.
    expect(new Set(reports().map((r) => JSON.stringify(r))).size).toBe(1);

    await state.sendAgain();
    expect(state.phase).toBe('unconfirmed');
    await state.sendAgain();
    expect(state.phase).toBe('success');
    expect(reports()).toHaveLength(3 + REPORT_RETRY_DELAYS_MS.length);
    expect(new Set(reports().map((r) => JSON.stringify(r))).size).toBe(1);
  });
});

describe('the confirmation of a payment', () => {
  afterEach(() => {
    vi.useRealTimers();
  });
  const alertShown = () =>
    alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null;
  const paid = () => paymentStateOf(backEnd.state).orders.get(TXN)?.paid;
  const succeed = (gateway: FakePaymentGateway) => {
    gateway.callBack('onPaymentSuccess', { payuResponse: JSON.stringify(gatewayResponse('success')) });
  };

  it('says "being confirmed" at once, and keeps the report on the phone until it is answered', async () => {
    let answer = () => undefined as unknown;
    // The reply is a promise the test settles itself, which holds the post open while the phase
    // and the kept record are checked.
    scripted.set(
      'PGReqResponse',
      new Promise<HandlerReply>((resolve) => {
        answer = () => {
          // The demo handler runs only when the test calls `answer`, on the report that actually
          // arrived, so the reply fits that payment.
          resolve(paymentHandlers.PGReqResponse?.(reports().at(-1) ?? {}, backEnd.state) as HandlerReply);
        };
      }),
    );
    const { gateway, state } = await opened();
    succeed(gateway);
    expect(state.phase).toBe('confirming');
    await vi.waitFor(() => {
      expect(reports()).toHaveLength(1);
    });
    expect(JSON.parse(fakeDeviceRecords.get('pendingPaymentReports') ?? '[]')).toMatchObject([
      { txnid: TXN, map: { Action: 'Response', Status: 'success' } },
    ]);
    answer();
    await vi.waitFor(() => {
      expect(state.phase).toBe('success');
    });
    // The key itself is removed once nothing is pending, rather than left with an empty list.
    expect(fakeDeviceRecords.has('pendingPaymentReports')).toBe(false);
  });

  it('gives up waiting for a post after 30 seconds and sends the report again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // This reply never comes, so only the time limit can end the first post. The clock must
    // therefore run during posts.
    scripted.set('PGReqResponse', new Promise<HandlerReply>(() => undefined));
    const { gateway, state } = await opened();
    succeed(gateway);
    await vi.waitFor(() => {
      expect(reports()).toHaveLength(1);
    });
    expect(await clockUntilReports(2, { duringPosts: true })).toBeGreaterThanOrEqual(REPORT_TIME_LIMIT_MS);
    await vi.waitFor(() => {
      expect(state.phase).toBe('success');
    });
  });

  it('goes on after the member pressed back: the claim is settled and the verdict named over the screen now shown', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    scripted.set('PGReqResponse', { status: 502, body: '' }, { status: 502, body: '' });
    const { gateway, state } = await opened();
    succeed(gateway);
    await vi.waitFor(() => {
      expect(reports()).toHaveLength(1);
    });
    // The screen is left after the first report has arrived but before any usable answer. The two
    // 502 replies make the third post the one that settles the payment.
    state.leave();
    await clockUntilReports(3);
    await vi.waitFor(() => {
      expect(paid()).toBe(true);
    });
    expect(reports()).toHaveLength(3);
    // Once the app has read the answer.
    await vi.waitFor(() => {
      expect(alertShown()).toEqual(['Success', backgroundVerdict(TXN, true)]);
    });
    // A screen that has been left no longer takes the verdict, so its phase stays put and the
    // alert carries the result instead.
    expect(state.phase).toBe('confirming');
  });

  it('once a minute after the first repeats, then at the next start of the app', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const lost = { status: 502, body: '' };
    // The five lost replies use up the first post, three repeats and the one sent a minute later.
    // The sixth, sent from the kept record, is answered.
    scripted.set('PGReqResponse', lost, lost, lost, lost, lost);
    const { gateway, state } = await opened();
    succeed(gateway);
    await vi.waitFor(() => {
      expect(reports()).toHaveLength(1);
    });
    await clockUntilReports(1 + REPORT_RETRY_DELAYS_MS.length);
    await vi.waitFor(() => {
      expect(state.phase).toBe('unconfirmed');
    });
    expect(await clockUntilReports(5)).toBeGreaterThanOrEqual(REPORT_REPEAT_MS);
    state.leave();
    // The app is closed: only the record on the phone is left.
    paymentReports.stopForTests();
    await paymentReports.resendKept();
    expect(reports()).toHaveLength(6);
    // The report rebuilt from the phone's record must equal the earlier posts exactly, not just
    // name the same transaction.
    expect(new Set(reports().map((r) => JSON.stringify(r))).size).toBe(1);
    expect(paid()).toBe(true);
    expect(alertShown()).toEqual(['Success', backgroundVerdict(TXN, true)]);
    expect(fakeDeviceRecords.has('pendingPaymentReports')).toBe(false);
  });
});

describe('the launch map', () => {
  it('refuses an outcome address that is not a web address', () => {
    // `safeParse` gives the refusal back as a result instead of throwing, so the test can read
    // `success` directly.
    expect(
      PaymentLaunchArgsSchema.safeParse({
        title: { title: 't', PAYU: '1', api: 'javascript:x', sessionid: '' },
        data: {},
      }).success,
    ).toBe(false);
  });
});
