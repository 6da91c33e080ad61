import { z } from 'zod';
import { nullableText } from './replyText';

/** One product that may be ordered; every value text, null when absent. */
export const OrderProductsModelOrderProductsSchema = z.object({
  Msg: nullableText,
  Message: nullableText,
  Pid: nullableText,
  Pcode: nullableText,
  Name: nullableText,
  MRP: nullableText,
  DP: nullableText,
  Qty: nullableText,
  PV: nullableText,
  ThumbImage: nullableText,
  ShowQty: nullableText,
  AvailQty: nullableText,
  UnitPrice: nullableText,
  UnitUSP: nullableText,
  TaxPrice: nullableText,
});
export type OrderProductsModelOrderProducts = z.infer<typeof OrderProductsModelOrderProductsSchema>;

/** The reply of "GetOrderProducts"; the list is absent when the reply has none. */
export const OrderProductsModelSchema = z.object({
  OrderProducts: z.array(OrderProductsModelOrderProductsSchema).optional(),
  Msg: nullableText,
  Message: nullableText,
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
