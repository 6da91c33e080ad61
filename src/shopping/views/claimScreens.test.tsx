/*
 * Drives the claim address form as a user would and checks what reaches the cart, the session and
 * the navigator. The address check, the state list and the cart call are replaced, so each test
 * decides the replies. Setup resets the shared singletons and then spies on the cart it registers;
 * a common helper fills in the form and presses "Next", leaving each test to assert the outcome
 * for its claim mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { controllers } from '@/foundation/registry/controllers';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { FakePublicIp } from '@/platform/publicIp/fake';
import { CartController } from '@/shopping/controllers/CartController';
import { RewardCartRowsSchema, type RewardCartRow } from '@/shopping/models/CartItemModel';
import { generateRandomString } from '@/shopping/models/randomString';
import { OrderBillAddressModelSchema } from '@/shopping/models/OrderBillAddressModel';
import { stubLayoutApis } from '@/test/layoutStubs';
import EntryShoppingAddress from './EntryShoppingAddress';

import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
// Vitest hoists this above the imports, so the schema is touched only inside the mocked function,
// which runs later. The reply has a name, city and state but no street address, pin code or mobile
// number, which is why the helper types those.
vi.mock('@/shopping/requests/orderRequests', () => ({
  callOrderChk: vi.fn(() =>
    Promise.resolve({
      kind: 'ok',
      data: OrderBillAddressModelSchema.parse({
        Msg: 'FAILED',
        Name: 'Ananya Sharma',
        City: 'Pune',
        StateId: '21',
        StateName: 'Maharashtra',
      }),
    }),
  ),
}));
// The single state has id 21, the same as in the billing reply, so the copied state can be found
// in the list.
vi.mock('@/foundation/requests/genericRequests', () => ({
  callStates: vi.fn(() => Promise.resolve({ kind: 'ok', data: [{ Id: '21', Value: 'Maharashtra' }] })),
}));

beforeAll(stubLayoutApis);

let cart: CartController;
let sent: unknown[][];
// Screens not built yet may stand on the stack here.
beforeEach(() => {
  treatAsBuiltForTests(() => true);
});

beforeEach(async () => {
  localStorage.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  controllers.resetForTests();
  navigator.resetForTests();
  alertQueue.clearForTests();
  // Registered after the registry reset, and spied on as this very instance, so the calls the
  // screen makes land in the list of sent arguments.
  cart = controllers.register(CartController, () => new CartController(new FakePublicIp()));
  sent = [];
  // Stands in for the real call: it records the arguments and answers with one row that echoes the
  // second argument as Pid and carries the cart id UQ7.
  vi.spyOn(cart, 'addRewardCartItem').mockImplementation((...args) => {
    sent.push(args);
    return Promise.resolve({ kind: 'ok', data: [{ ...emptyRow(), Pid: args[1], UQID: 'UQ7' }] });
  });
  // Both values come back in the assertions: 1001 ends the made id of the anniversary cart, and
  // 502 is the second argument of the reward claim.
  await SessionManager.setString('mRegId', '1001');
  await SessionManager.setString('mTdbSno', '502');
});

/**
 * Parsing an empty object lets the schema fill in the row, so tests spell out only the fields they
 * care about. The throw narrows the type for the compiler.
 */
function emptyRow(): RewardCartRow {
  const [row] = RewardCartRowsSchema.parse([{}]);
  if (!row) throw new Error('no row');
  return row;
}

const type = (label: string, value: string) => {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
};

async function fillAndNext(mode: 'TDB' | 'Fifth') {
  render(<EntryShoppingAddress arg={mode} />);
  await screen.findByText('Same As Billing Address.');
  fireEvent.click(screen.getByLabelText('Same As Billing Address.'));
  type('Enter Address', '12, Lotus Residency');
  type('Enter Pin Code', '411001');
  // Unticking and ticking again copies the billing address afresh over the typed text. The reply
  // had no street address, so the field is empty again and has to be typed a second time.
  fireEvent.click(screen.getByLabelText('Same As Billing Address.'));
  fireEvent.click(screen.getByLabelText('Same As Billing Address.'));
  expect(screen.getByLabelText<HTMLInputElement>('Enter Address').value).toBe('');
  type('Enter Address', '12, Lotus Residency');
  type('Enter Pin Code', '411001');
  // The stray letter must be dropped on the way: the session is later expected to hold 9876543210.
  type('Enter Mobile No', '98a76543210');
  // Awaiting inside act lets the resolved replies and the redraws they cause settle before the
  // test asserts.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await Promise.resolve();
  });
}

describe('the claim shipping address', () => {
  it('fills a rank-reward claim cart ("AddTDB", empty UQID) and opens its checkout', async () => {
    // A fixed clock makes the start of the cart id predictable; 176636160000042_A, for one, fits
    // the pattern: the time, two to five digits, then A or I.
    vi.spyOn(Date, 'now').mockReturnValue(1766361600000);
    await fillAndNext('TDB');
    expect(sent).toEqual([
      ['AddTDB', '502', expect.stringMatching(/^1766361600000\d{2,5}_[AI]$/) as unknown, ''],
    ]);
    // The session must keep the very id that was sent, while the second value comes from the
    // reply.
    expect(SessionManager.getString('mTDBCartSSID')).toBe(sent[0]?.[2]);
    expect(SessionManager.getString('mTDBCartUUID')).toBe('UQ7');
    expect(
      ['mShipName', 'mShipCity', 'mShipStateId', 'mShipMobile'].map((k) => SessionManager.getString(k)),
    ).toEqual(['Ananya Sharma', 'Pune', '21', '9876543210']);
    expect(navigator.top).toMatchObject({
      name: Routes.TDBCheckOutView,
      arg: { name: 'Ananya Sharma', stateId: '21' },
    });
  });

  it('fills the anniversary offer\'s cart ("AddAnniv") with a made id and opens its checkout', async () => {
    await fillAndNext('Fifth');
    expect(sent[0]?.[0]).toBe('AddAnniv');
    // Unlike the reward claim, which sends an empty fourth argument, this one sends ten letters or
    // digits followed by _MA and the stored 1001.
    expect(sent[0]?.[3]).toMatch(/^[A-Za-z0-9]{10}_MA1001$/);
    expect(navigator.currentName).toBe(Routes.FifthAnnvChk);
  });

  // Each entry is an argument list, hence the extra brackets: the first case passes no rows, the
  // second a row without UQID.
  it.each([[[]], [[{ Pcode: 'VT-AN-01' }]]])(
    'says "Products Not Available" and stays for a cart reply without a cart id (%j)',
    async (rows) => {
      vi.spyOn(cart, 'addRewardCartItem').mockResolvedValue({
        kind: 'ok',
        data: RewardCartRowsSchema.parse(rows),
      });
      await fillAndNext('Fifth');
      expect([alertQueue.current?.title, alertQueue.current?.message]).toEqual([
        'Warning',
        'Products Not Available',
      ]);
      // The navigator is still at its start and no shipping name is stored, so a refused cart
      // leaves nothing behind in the session.
      expect(navigator.currentName).toBe('/');
      expect(SessionManager.getString('mShipName')).toBe('');
    },
  );

  it('fills the claim cart once under a second "Next" while the first is on its way', async () => {
    // Holds the resolver of the pending promise, so the test chooses when the reply arrives; until
    // the call is made it does nothing.
    let answer: (rows: RewardCartRow[]) => void = () => undefined;
    vi.spyOn(cart, 'addRewardCartItem').mockImplementation((...args) => {
      sent.push(args);
      return new Promise((resolve) => {
        answer = (rows) => {
          resolve({ kind: 'ok', data: rows });
        };
      });
    });
    await fillAndNext('TDB');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // The Enter key submits the form past the disabled button.
    fireEvent.submit(screen.getByLabelText('Enter City'));
    await act(async () => {
      answer([{ ...emptyRow(), UQID: 'UQ7' }]);
      await Promise.resolve();
    });
    // One recorded call shows that the second submit was ignored, not merely queued until the
    // reply.
    expect(sent).toHaveLength(1);
    expect(navigator.currentName).toBe(Routes.TDBCheckOutView);
  });

  it('makes ids of the 62 letters and digits', () => {
    let n = 0;
    // The seven bytes repeat. 0 gives A, 61 gives 9, and 247 gives 9 again, as 247 - 3 × 62 = 61.
    // 248 and 255 are skipped, since they lie past the last full run of 62 and would favour the
    // early letters. 25 and 26 give Z and a, so each round yields A99Za.
    expect(generateRandomString(12, () => [0, 61, 247, 248, 255, 25, 26][n++ % 7] ?? 0)).toBe('A99ZaA99ZaA9');
  });
});
