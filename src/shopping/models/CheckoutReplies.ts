/*
 * Reduces the reply of a placed order to six text-or-null fields, judges from one of them whether
 * the order went through, and copies them out by name.
 */
import { z } from 'zod';
import { heldTextOrNull } from '@/foundation/net/replyFields';

/** The reply of a placed order, the argument of the order status screens. */
export const OrderStatusModelSchema = z.object({
  result: heldTextOrNull,
  Msg: heldTextOrNull,
  Message: heldTextOrNull,
  BillNo: heldTextOrNull,
  Email: heldTextOrNull,
  Mobile: heldTextOrNull,
});
export type OrderStatusModel = z.infer<typeof OrderStatusModelSchema>;

export const OrderStatusModel = {
  isPlaced(model: OrderStatusModel): boolean {
    // A null Msg gives undefined here and so counts as not placed; "Success" passes in any letter
    // case.
    return model.Msg?.toUpperCase() === 'SUCCESS';
  },
  toJson(model: OrderStatusModel): OrderStatusModel {
    return {
      result: model.result,
      Msg: model.Msg,
      Message: model.Message,
      BillNo: model.BillNo,
      Email: model.Email,
      Mobile: model.Mobile,
    };
  },
};
