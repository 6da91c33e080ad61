import { IonContent, IonPage } from '@ionic/react';
import { IonFooter } from '@/foundation/ui/ionic';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { useController } from '@/foundation/registry/useController';
import { CART_UNKNOWN, CartController } from '@/shopping/controllers/CartController';
import { startCart } from '@/shopping/controllers/findCartController';
import type { CartItemModel } from '@/shopping/models/CartItemModel';
import { OrderSession } from '@/shopping/models/OrderSession';
import { CartProductItem } from './CartProductItem';
import { OrderNote } from './OrderNote';
import { VirtualList } from '@/foundation/ui/VirtualList';
import './CartView.css';

/** The cart's rows and totals, and the way to the checkout. The argument is not read. */
export default function CartView() {
  const cart = useController(CartController, startCart);
  const [note] = useState(() => SessionManager.getString(OrderSession.ordernote));
  return (
    <IonPage>
      <AppBar title="Cart Items" />
      <IonContent scrollY={false}>
        <CartBody cart={cart} />
      </IonContent>
      {note !== 'null' && note !== '' && (
        <IonFooter>
          <OrderNote note={note} />
        </IonFooter>
      )}
    </IonPage>
  );
}

interface TypedQuantities {
  /** The rows the quantities were typed for: a new reply's rows start from their own "Qty". */
  readonly rows: readonly CartItemModel[];
  readonly values: ReadonlyMap<number, string>;
}

const CartBody = observer(function CartBody({ cart }: { cart: CartController }) {
  const [typed, setTyped] = useState<TypedQuantities>({ rows: cart.cartItemList, values: new Map() });
  const rows = cart.cartItemList;
  const values = typed.rows === rows ? typed.values : new Map<number, string>();
  return (
    <div className="cart-view">
      <VirtualList
        className="cart-view__rows"
        label="Cart Items"
        count={rows.length}
        estimateSize={150}
        renderRow={(index) => {
          const row = rows[index];
          if (!row) return null;
          return (
            <CartProductItem
              row={row}
              cart={cart}
              qty={values.get(index) ?? row.Qty ?? ''}
              onQty={(qty) => {
                setTyped({ rows, values: new Map(values).set(index, qty) });
              }}
            />
          );
        }}
      />
      {cart.cartUnknown && (
        <p className="cart-view__unknown" role="alert">
          {CART_UNKNOWN}
        </p>
      )}
      <section className="cart-view__totals" aria-label="Cart totals">
        <div className="cart-view__figures">
          <div>{`Grand Total: ₹ ${cart.totalAmountText}/-`}</div>
          <div>{`Total CC: ${cart.totalCCText}`}</div>
        </div>
        <RaisedButton
          color="var(--ion-color-primary)"
          textColor="#fff"
          className="cart-view__checkout"
          disabled={cart.busy || cart.cartUnknown}
          onClick={() => {
            navigator.push(Routes.CheckOutView);
          }}
        >
          Check Out
        </RaisedButton>
      </section>
    </div>
  );
});
