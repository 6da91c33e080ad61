// @vitest-environment node
import { z } from 'zod';
import { buildDemoServer } from '../app.ts';
import { demoSettings } from '../config.ts';
import { DEMO_MERCHANT_KEY, responseHash } from './payments.ts';

/**
 * The envelope key and IV come from the development settings, read once and shared by both tests.
 */
const settings = demoSettings('development');
/**
 * Wallet balances are kept by `regid`, while a transfer names its two members by `idno`, so the
 * tests need both. `tranPwd` travels in the order's `OTP` field.
 */
const ANANYA = { regid: '1001', idno: 'VT100001', tranPwd: 'Tran@123' };

function server() {
  const { app } = buildDemoServer({ key: settings.envelopeKey, iv: settings.envelopeIv });
  /** Posts a plain JSON map, as the demo accepts it besides the envelope. */
  const reply = async (endpoint: string, map: Record<string, unknown>): Promise<unknown> => {
    const response = await app.inject({
      method: 'POST',
      url: `/MobileAPP/api/Mobile/${endpoint}`,
      payload: JSON.stringify(map),
      headers: { 'content-type': 'application/json' },
    });
    // The raw JSON goes back unchecked because some endpoints answer an array, as the cart does in
    // `orderOne`. `post` accepts only an object and fails on an array.
    return response.json();
  };
  return {
    reply,
    post: async (endpoint: string, map: Record<string, unknown>) =>
      z.record(z.string(), z.unknown()).parse(await reply(endpoint, map)),
  };
}

type Demo = ReturnType<typeof server>;

/** A cart of one 450.00 product, ordered from the e-wallet and handed over. */
async function orderOne(demo: Demo, regid: string, idno: string, tranPwd: string) {
  // The cart line and the order must carry the same `Sesid`; here it is made from the member,
  // "S1001" for 1001.
  const sesid = `S${regid}`;
  const cart = z.array(z.object({ UQID: z.string() })).parse(
    await demo.reply('TempRepurchaseItems', {
      Action: 'Add',
      fcode: 'SP001',
      Regid: regid,
      Sesid: sesid,
      Pid: '101',
      Qty: '1',
    }),
  );
  // The order points at the cart line just added through its `UQID`. With an empty cart,
  // `cart[0]?.UQID` is undefined and `JSON.stringify` leaves the key out of the request.
  return demo.post('InsRepurchaseOrder', {
    RegID: regid,
    OTP: tranPwd,
    FCode: 'SP001',
    Billby: 'MEMBER',
    Sesid: sesid,
    UQID: cart[0]?.UQID,
    Mop: 'E-Wallet',
    DispMode: 'By Hand',
    DwnIdno: idno,
  });
}

/** The balance as each screen reads it: the transfer screen and checkout, and the add-fund form. */
async function balances({ post }: Demo, regid: string) {
  // The member is looked up by registration ID here, although the field is called `Idno`. An
  // unknown member gets an empty `Balance`, which would fail the comparisons below.
  const wallet = await post('EwalletBalanceUsr', { action: 'Member', Idno: regid });
  const addFund = await post('CreditRequestddl', { Action: 'Member', id: regid });
  return [wallet.Balance, addFund.Balance];
}

describe('the one e-wallet of a member', () => {
  it('is moved by an order, a transfer and a paid top-up, and every screen reads the same', async () => {
    // One server serves the whole test, so each expected balance builds on the steps before it and
    // their order matters.
    const demo = server();
    const { post } = demo;
    expect(await balances(demo, ANANYA.regid)).toEqual(['5000.00', '5000.00']);

    const order = await orderOne(demo, ANANYA.regid, ANANYA.idno, ANANYA.tranPwd);
    expect(order.Msg).toBe('SUCCESS');
    // 5000.00 less the 450.00 order.
    expect(await balances(demo, ANANYA.regid)).toEqual(['4550.00', '4550.00']);

    // The amount may come without decimals: "1200" is read as 120000 paise.
    const transfer = await post('FundTransfer', {
      action: 'TRANSFER',
      idno: ANANYA.idno,
      dwnidno: 'VT100004',
      amount: '1200',
    });
    expect(transfer.Msg).toBe('SUCCESS');
    expect(await balances(demo, ANANYA.regid)).toEqual(['3350.00', '3350.00']);
    // 1004 is the registration ID of VT100004. It ends at 2200.00 after receiving 1200.00, so it
    // opened with 1000.00.
    expect(await balances(demo, '1004')).toEqual(['2200.00', '2200.00']);

    // 1000 requested online, paid with 22.42 of charges: 1000.00 arrives.
    const topUp = await post('SendPaymentAutomRequest', {
      Action: 'Request',
      mobile: '9876543210',
      Name: 'AnanyaSharma',
      email: 'ananya.sharma@example.in',
      regid: ANANYA.regid,
      sessid: 'T1',
      amount: '1022.42',
      PGType: 'CreditRequest',
      remarks: 'Online',
      PaymentMode: 'netbanking',
      tdrcharges: '22.42',
    });
    // `txnid` and `key` are taken from the answer to the request, so the report refers to that
    // very payment. The hash is computed over this object before `hash` is added to it.
    const paid = {
      status: 'success',
      txnid: String(topUp.txnid),
      amount: '1022.42',
      productinfo: 'CreditRequest',
      firstname: 'AnanyaSharma',
      email: 'ananya.sharma@example.in',
      key: String(topUp.key),
    };
    expect(topUp.key).toBe(DEMO_MERCHANT_KEY);
    const report = {
      RefID: paid.txnid,
      Action: 'Response',
      SESID: 'T1',
      MobHahReqParm: '',
      MobReqhash: '',
      MobHahRespParm: '',
      MobRespHash: '',
      MobPGResponse: { ...paid, hash: responseHash(paid) },
      Status: 'success',
    };
    await post('PGReqResponse', report);
    // A second report of the same payment credits nothing more.
    await post('PGReqResponse', report);
    // 3350.00 plus 1000.00; crediting the second report too would give 5350.00, and crediting the
    // charges 4372.42.
    expect(await balances(demo, ANANYA.regid)).toEqual(['4350.00', '4350.00']);
  });

  it('refuses an order the wallet cannot pay, and leaves the balance', async () => {
    const demo = server();
    // This member holds 211.85, less than the 450.00 product.
    const order = await orderOne(demo, '1002', 'VT100002', 'Agree@123');
    expect(order.Message).toBe('Insufficient Balance In E-Wallet');
    // Reading the balance again shows that the refused order took nothing, not even a part of the
    // price.
    expect(await balances(demo, '1002')).toEqual(['211.85', '211.85']);
  });
});
