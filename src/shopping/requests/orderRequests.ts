import { request, type Reply } from '@/foundation/net/replies';
import {
  OrderBillAddressModelSchema,
  type OrderBillAddressModel,
} from '@/shopping/models/OrderBillAddressModel';
import { OrderProductsModelSchema, type OrderProductsModel } from '@/shopping/models/OrderProductsModel';

/** Whether the back end accepts this distributor as a buyer, with the buyer's billing address. */
export function callOrderChk(idno: string): Promise<Reply<OrderBillAddressModel>> {
  return request('OrderChk', { action: 'OrderChk', Idno: idno }, OrderBillAddressModelSchema);
}

/** The products that may be ordered for this buyer. */
export function callGetOrderProducts(buyerId: string): Promise<Reply<OrderProductsModel>> {
  return request('GetOrderProducts', { Action: '', Fcode: '', ID: buyerId }, OrderProductsModelSchema);
}
