import { requestOutcome, type OutcomeReply } from '@/foundation/net/replies';
import { OrderStatusModelSchema, type OrderStatusModel } from '@/shopping/models/CheckoutReplies';

/** The values of a repurchase order paid from the e-wallet. */
export interface RepurchaseOrder {
  readonly RegID: string;
  readonly Sesid: string;
  readonly UQID: string;
  readonly Mop: string;
  readonly MopNo: string;
  readonly DwnIdno: string;
  readonly DispMode: string;
  readonly ShipName: string;
  readonly ShipAddress: string;
  readonly ShipCity: string;
  readonly ShipState: string;
  readonly ShipPincode: string;
  readonly ShipMobile: string;
  readonly ShipAltMobile: string;
  readonly ShipLandmark: string;
  /** The transaction password, as typed. */
  readonly OTP: string;
}

/** The eighteen keys in the order the back end reads them. */
export function repurchaseOrderMap(order: RepurchaseOrder) {
  return {
    RegID: order.RegID,
    FCode: 'SP001',
    Sesid: order.Sesid,
    UQID: order.UQID,
    Mop: order.Mop,
    MopNo: order.MopNo,
    DwnIdno: order.DwnIdno,
    Billby: 'MEMBER',
    DispMode: order.DispMode,
    ShipName: order.ShipName,
    ShipAddress: order.ShipAddress,
    ShipCity: order.ShipCity,
    ShipState: order.ShipState,
    ShipPincode: order.ShipPincode,
    ShipMobile: order.ShipMobile,
    ShipAltMobile: order.ShipAltMobile,
    ShipLandmark: order.ShipLandmark,
    OTP: order.OTP,
  };
}

/**
 * Places the order; the cart is named by its two ids, with no amounts or rows. Money moves:
 * its answer outlives the screen, and a lost one is said as unknown.
 */
export function callInsRepurchaseOrder(order: RepurchaseOrder): Promise<OutcomeReply<OrderStatusModel>> {
  return requestOutcome('InsRepurchaseOrder', repurchaseOrderMap(order), OrderStatusModelSchema);
}
