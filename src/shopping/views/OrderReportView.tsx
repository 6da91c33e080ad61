/*
 * Loads the orders for the given arguments and shows one card per order in a virtual list. The
 * outer component decides how the screen is left; OrderList starts the loading and chooses between
 * a message, nothing and the list. Each card can open two site pages for its bill and asks the
 * same report controller for the dispatch details.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { siteUrl } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useBackHandler } from '@/foundation/nav/screenContext';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { openSitePage } from '@/shopping/controllers/dispatchRoad';
import { OrderReportController } from '@/shopping/controllers/OrderReportController';
import { formatIndianNumber, formatRupees, type OrderModel } from '@/shopping/models/OrderModel';
import type { OrderReportArgs } from '@/shopping/models/OrderReportArgs';
import { VirtualList } from '@/foundation/ui/VirtualList';
import './OrderReportView.css';

/** The member's orders of a period, one card each, with their pages and dispatch details. */
export default function OrderReportView({ arg }: ScreenProps<OrderReportArgs>) {
  const scrName = arg.scrName;
  // When scrName is "order", leaving opens the main view and clears the screens before it, so
  // going back does not lead into them again. With any other name it returns to the screen before.
  const leave = () => {
    if (scrName === 'order') navigator.clearAndOpen(Routes.MainView);
    else navigator.back();
  };
  // The same function serves the app bar's arrow and the back handler, so both ways out follow one
  // rule.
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

const OrderList = observer(function OrderList({ args }: { args: OrderReportArgs }) {
  // The callback starts the loading and the void drops its result. The list appears later, when
  // this observer sees orders change.
  const report = useController(OrderReportController, (own) => void own.load(args));
  const { orders, unreadable } = report;
  // The message is checked first, so it wins over any orders present. After it, null orders render
  // nothing, while an empty array still renders the list with a count of 0.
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
        return order ? <OrderCard report={report} order={order} position={index + 1} /> : null;
      }}
    />
  );
});

const LINK = '#1565c0';

const OrderCard = observer(function OrderCard({
  report,
  order,
  position,
}: {
  report: OrderReportController;
  order: OrderModel;
  position: number;
}) {
  // Builds the press handler for one site page, or undefined when the order has no EnBillNo, in
  // which case the row gets no onClick at all.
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
          disabled={report.opening.busy || billNo === null}
          onClick={() => {
            // Disabling the button does not narrow the type for TypeScript, so null is ruled out
            // again before the number is passed on. While report.opening is busy, the View buttons
            // of all cards are disabled together.
            if (billNo !== null) report.openDispatch(billNo);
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
});

/**
 * Leaves the key out instead of passing onClick as undefined. With exactOptionalPropertyTypes
 * switched on, TypeScript refuses an explicit undefined for an optional prop.
 */
function optional(onClick: (() => void) | undefined): { onClick?: () => void } {
  return onClick ? { onClick } : {};
}
