// @vitest-environment node
import { DemoState } from '../state.ts';
import { paymentStateOf } from './payments.ts';
import { courierCharge, shopStateOf } from './shopping.ts';
import { walletBalance, walletState } from './wallet.ts';

describe('the demo shop', () => {
  it('goes back to the sample data when the demo state is reset', () => {
    // The three areas are changed through one DemoState, because the reset has to reach the
    // wallet, the shop and the payments alike.
    const state = new DemoState();
    walletState(state).balances.set('1001', 1n);
    shopStateOf(state).orders.length = 0;
    paymentStateOf(state).next = 9;
    state.reset();
    expect(walletBalance(state, '1001')).toBe(500000n);
    expect(shopStateOf(state).orders.length).toBeGreaterThan(0);
    expect(paymentStateOf(state).next).toBe(1);
  });

  // The weights sit around the limits: 1.5 kg is still one started half kilo, 1.51 kg begins a
  // second, and 20 kg is the last weight with a price.
  it.each([
    [0, 6000],
    [1, 6000],
    [1.2, 8500],
    [1.5, 8500],
    [1.51, 11000],
    [20, 6000 + 2500 * 38],
    [20.5, null],
    [-1, null],
  ])('charges a %s kg parcel %s paise', (kg, paise) => {
    expect(courierCharge(kg)).toBe(paise);
  });
});
