import { z } from 'zod';
import { isSuccessWord } from '@/foundation/net/replyFields';
import { request, type Reply } from '@/foundation/net/replies';

/** The eighteen values of a gateway order, in the order the back end reads them. */
export interface PaymentGatewayOrder {
  readonly Sno: string;
  readonly PGReqID: string;
  readonly Amount: string;
  readonly CourierChgs: string;
  readonly TDRCharges: string;
  readonly Name: string;
  readonly Email: string;
  readonly Address: string;
  readonly City: string;
  readonly State: string;
  readonly Pincode: string;
  readonly Mobile: string;
  readonly SesID: string;
  readonly PGType: string;
  readonly PaymentMode: string;
  readonly DispMode: string;
  readonly UQID: string;
  readonly IDNo: string;
}

/** The anniversary offer's back end names the cart id "Uqid"; every other claim "UQID". */
export type CartIdKey = 'UQID' | 'Uqid';

export function paymentGatewayOrderMap(o: PaymentGatewayOrder, cartIdKey: CartIdKey = 'UQID') {
  return {
    Sno: o.Sno,
    PGReqID: o.PGReqID,
    Amount: o.Amount,
    CourierChgs: o.CourierChgs,
    TDRCharges: o.TDRCharges,
    Name: o.Name,
    Email: o.Email,
    Address: o.Address,
    City: o.City,
    State: o.State,
    Pincode: o.Pincode,
    Mobile: o.Mobile,
    SesID: o.SesID,
    PGType: o.PGType,
    PaymentMode: o.PaymentMode,
    DispMode: o.DispMode,
    [cartIdKey]: o.UQID,
    IDNo: o.IDNo,
  };
}

function textOf(value: unknown): string {
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : 'null';
}

/** A registered gateway order: "Result" says how it went; the whole map is the payment's data. */
export const GatewayOrderReply = z.record(z.string(), z.unknown()).transform((data) => ({
  registered: isSuccessWord(data.Result),
  result: typeof data.Result === 'string' ? data.Result : textOf(data.Result),
  data,
}));
export type GatewayOrderReply = z.infer<typeof GatewayOrderReply>;

/** Registers a gateway order for an online payment (rank reward, cash reward, anniversary offer). */
export function callPaymentGatewayOrder(
  map: Readonly<Record<string, unknown>>,
): Promise<Reply<GatewayOrderReply>> {
  return request('PaymentGatewayOrder', map, GatewayOrderReply);
}
