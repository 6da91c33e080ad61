/*
 * Lists the cart's rows above its totals and leads on to the checkout. Two controllers share the
 * work: CartController holds the rows, totals and busy state, while CartViewController holds the
 * note and the quantities being typed. Typed text travels from a row through typeQty and comes
 * back through quantitiesOf at the next draw. CartBody is the observer, so cart changes redraw the
 * body without the page frame.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonFooter } from '@/foundation/ui/ionic';
import { observer } from 'mobx-react-lite';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { useController } from '@/foundation/registry/useController';
import { CART_UNKNOWN, CartController } from '@/shopping/controllers/CartController';
import { CartViewController } from '@/shopping/controllers/CartViewController';
import { startCart } from '@/shopping/controllers/findCartController';
import { CartProductItem } from './CartProductItem';
import { OrderNote } from './OrderNote';
import { VirtualList } from '@/foundation/ui/VirtualList';
import './CartView.css';

/** The cart's rows and totals, and the way to the checkout. The argument is not read. */
export default function CartView() {
  const cart = useController(CartController, startCart);
  const screen = useController(CartViewController);
  // The note may arrive as the word "null", the printed form of an absent value; that and an empty
  // note both leave the footer out.
  const note = screen.note;
  return (
    <IonPage>
      <AppBar title="Cart Items" />
      <IonContent scrollY={false}>
        <CartBody cart={cart} screen={screen} />
      </IonContent>
      {note !== 'null' && note !== '' && (
        <IonFooter>
          <OrderNote note={note} />
        </IonFooter>
      )}
    </IonPage>
  );
}

const CartBody = observer(function CartBody({
  cart,
  screen,
}: {
  cart: CartController;
  screen: CartViewController;
}) {
  const rows = cart.cartItemList;
  // The typed quantities are looked up by row position, not by product id. A position without one
  // falls back to the row's own "Qty", then to blank. Since ?? replaces only null and undefined,
  // an entry of "" keeps the field empty instead of bringing the old number back.
  const values = screen.quantitiesOf(rows);
  return (
    <div className="cart-view">
      <VirtualList
        className="cart-view__rows"
        label="Cart Items"
        count={rows.length}
        estimateSize={150}
        renderRow={(index) => {
          // An index with no row behind it draws nothing instead of failing on a missing row.
          const row = rows[index];
          if (!row) return null;
          return (
            <CartProductItem
              row={row}
              cart={cart}
              qty={values.get(index) ?? row.Qty ?? ''}
              onQty={(qty) => {
                screen.typeQty(cart, index, qty);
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
          disabled={cart.changing.busy || cart.cartUnknown}
          onClick={() => {
            // The button is disabled while a cart change is running and while the cart's contents
            // are unknown, so the checkout is not entered from here on totals that may not hold.
            navigator.push(Routes.CheckOutView);
          }}
        >
          Check Out
        </RaisedButton>
      </section>
    </div>
  );
});
