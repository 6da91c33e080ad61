/*
 * Sets a payment type and a base in paise against the expected fee, GST included, and total. The
 * debit card rate changes just above 200000 paise: 200000 expects 1298, 200001 expects 2360.
 */
import { gatewayFee } from './gatewayFee';

describe('the gateway fee', () => {
  it.each([
    ['creditcard', 100000, 2301, 102301],
    ['debitcard', 200000, 1298, 201298],
    ['debitcard', 200001, 2360, 202361],
    ['netbanking', 100000, 2242, 102242],
    ['upi', 100000, 472, 100472],
    // 250 by net banking: 5.605 exactly, a half that rounds up.
    ['netbanking', 25000, 561, 25561],
    // 62.5 by UPI: 0.295 exactly.
    ['upi', 6250, 30, 6280],
    ['debitcard', 200050, 2361, 202411],
    ['wallet', 100000, 0, 100000],
    ['creditcard', 0, 0, 0],
  ])('%s on %i paise: fee %i, total %i', (type, amount, fee, total) => {
    expect(gatewayFee(type, amount)).toEqual({ feePaise: fee, totalPaise: total });
  });
});
