import { request, type Reply } from '@/foundation/net/replies';
import { DispatchRows, OrderReportReply, type OrderModel } from '@/shopping/models/OrderModel';

/** The member's orders between two days ("MM-dd-yyyy"); [] when nothing was found. */
export function callRepurchaseOrderRpt(
  regid: string,
  from: string,
  to: string,
): Promise<Reply<OrderModel[]>> {
  return request(
    'RepurchaseOrderRptUsr',
    {
      rtype: 'MEMBER',
      Idno: regid,
      fromdate: from,
      todate: to,
      Reptype: 0,
      DispatchMode: 0,
      OrdNo: '',
      payno: 0,
      RefKPX: '',
    },
    OrderReportReply,
  );
}

/** The dispatched products of one order. */
export function callDispatchDetails(ordNo: string): Promise<Reply<DispatchRows>> {
  return request('DispatchDetails', { OrdNo: ordNo }, DispatchRows);
}
