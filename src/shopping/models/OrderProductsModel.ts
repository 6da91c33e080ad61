import { z } from 'zod';
import { heldTextOrNull } from '@/foundation/net/replyFields';

/** One product that may be ordered; every value text, null when absent. */
export const OrderProductsModelOrderProductsSchema = z.object({
  Msg: heldTextOrNull,
  Message: heldTextOrNull,
  Pid: heldTextOrNull,
  Pcode: heldTextOrNull,
  Name: heldTextOrNull,
  MRP: heldTextOrNull,
  DP: heldTextOrNull,
  Qty: heldTextOrNull,
  PV: heldTextOrNull,
  ThumbImage: heldTextOrNull,
  ShowQty: heldTextOrNull,
  AvailQty: heldTextOrNull,
  UnitPrice: heldTextOrNull,
  UnitUSP: heldTextOrNull,
  TaxPrice: heldTextOrNull,
});
export type OrderProductsModelOrderProducts = z.infer<typeof OrderProductsModelOrderProductsSchema>;

/** The reply of "GetOrderProducts"; the list is absent when the reply has none. */
export const OrderProductsModelSchema = z.object({
  OrderProducts: z.array(OrderProductsModelOrderProductsSchema).optional(),
  Msg: heldTextOrNull,
  Message: heldTextOrNull,
});
export type OrderProductsModel = z.infer<typeof OrderProductsModelSchema>;

export const OrderProductsModelOrderProducts = {
  /** The keys in the order the back end reads them back. */
  toJson(p: OrderProductsModelOrderProducts) {
    return {
      Msg: p.Msg,
      Message: p.Message,
      Pid: p.Pid,
      Pcode: p.Pcode,
      Name: p.Name,
      MRP: p.MRP,
      DP: p.DP,
      Qty: p.Qty,
      PV: p.PV,
      ThumbImage: p.ThumbImage,
      ShowQty: p.ShowQty,
      AvailQty: p.AvailQty,
      TaxPrice: p.TaxPrice,
      UnitPrice: p.UnitPrice,
      UnitUSP: p.UnitUSP,
    };
  },
};

export const OrderProductsModel = {
  toJson(model: OrderProductsModel) {
    return {
      ...(model.OrderProducts
        ? { OrderProducts: model.OrderProducts.map((p) => OrderProductsModelOrderProducts.toJson(p)) }
        : {}),
      Msg: model.Msg,
      Message: model.Message,
    };
  },
};
