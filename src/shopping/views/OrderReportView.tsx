import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { siteUrl } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useBackHandler } from '@/foundation/nav/screenContext';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { LoginSession } from '@/foundation/session/LoginSession';
import { openDispatchDetails, openSitePage } from '@/shopping/controllers/dispatchRoad';
import { formatIndianNumber, formatRupees, type OrderModel } from '@/shopping/models/OrderModel';
import type { OrderReportArgs } from '@/shopping/models/OrderReportArgs';
import { callRepurchaseOrderRpt } from '@/shopping/requests/orderReportRequests';
import { VirtualList } from '@/foundation/ui/VirtualList';
import './OrderReportView.css';

/** The member's orders of a period, one card each, with their pages and dispatch details. */
export default function OrderReportView({ arg }: ScreenProps<OrderReportArgs>) {
  const scrName = arg.scrName;
  const leave = () => {
    if (scrName === 'order') navigator.clearAndOpen(Routes.MainView);
    else navigator.back();
  };
  useBackHandler(leave);
  return (
    <IonPage>
      <AppBar title="Orders Report" onBack={leave} />
      <IonContent scrollY={false}>
        <OrderList args={arg} />
      </IonContent>
    </IonPage>
  );
}

function OrderList({ args }: { args: OrderReportArgs }) {
  const [orders, setOrders] = useState<readonly OrderModel[] | null>(null);
  const [unreadable, setUnreadable] = useState<string | null>(null);
  useEffect(() => {
    let left = false;
    void callRepurchaseOrderRpt(SessionManager.getString(LoginSession.mRegId), args.from, args.to).then(
      (reply) => {
        if (left || reply.kind === 'nothing') return;
        if (reply.kind === 'failed') {
          setUnreadable(reply.message);
          return;
        }
        if (reply.data.length === 0) {
          navigator.back();
          Logger.ShowErrorAlert('Alert', 'No Data Found');
          return;
        }
        setOrders(reply.data);
      },
    );
    return () => {
      left = true;
    };
  }, [args.from, args.to]);
  if (unreadable !== null) return <p className="order-report__message">{unreadable}</p>;
  if (orders === null) return null;
  return (
    <VirtualList
      className="order-report"
      label="Orders"
      count={orders.length}
      estimateSize={330}
      renderRow={(index) => {
        const order = orders[index];
        return order ? <OrderCard order={order} position={index + 1} /> : null;
      }}
    />
  );
}

const LINK = '#1565c0';

function OrderCard({ order, position }: { order: OrderModel; position: number }) {
  const [busy, run] = useBusyAction();
  const page = (name: string) =>
    order.EnBillNo === null
      ? undefined
      : () => {
          // The back end sends the encrypted number ready for an address: appended as it is.
          openSitePage(siteUrl(`${name}?MCode=${order.EnBillNo ?? ''}`));
        };
  const billNo = order.BillNo;
  return (
    <article className="order-report__card" aria-label={`Order ${order.BillNo ?? ''}`}>
      <SubChildItem label="S.No" value={String(position)} />
      <SubChildItem
        label="Order No"
        value={order.BillNo ?? ''}
        valueColor={LINK}
        {...optional(page('Mob_salesOrder.html'))}
      />
      <SubChildItem
        label="Invoice No"
        value={order.InvoiceNo ?? ''}
        valueColor={LINK}
        {...optional(page('Mob_GstInvoice.html'))}
      />
      <SubChildItem label="Quantity" value={order.TotQty === null ? 'null' : String(order.TotQty)} />
      <SubChildItem label="Amount" value={formatRupees(order.TotAmt)} />
      <SubChildItem label="CC" value={formatIndianNumber(order.TotBV)} />
      <SubChildItem label="Order Date" value={order.Orddate ?? ''} />
      <div className="order-report__dispatch">
        <span>{'Disp Details          :'}</span>
        <button
          type="button"
          disabled={busy || billNo === null}
          onClick={() => {
            if (billNo !== null) run(() => openDispatchDetails(billNo));
          }}
        >
          View
        </button>
      </div>
      <SubChildItem label="Status" value={order.OrdStatus ?? ''} />
      <SubChildItem label="Purchase Type" value={order.RepType ?? ''} />
      <SubChildItem label="Dispatch Mode" value={order.DispMode ?? ''} />
    </article>
  );
}

function optional(onClick: (() => void) | undefined): { onClick?: () => void } {
  return onClick ? { onClick } : {};
}
