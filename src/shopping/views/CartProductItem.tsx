/*
 * Draws one product of the cart and turns taps into changes on the shared CartController. The
 * typed quantity is not kept here: it comes in as text and each edit goes back out through onQty,
 * so the parent owns it. Update checks that text before sending it, and Delete needs only the
 * product id.
 */
import { IonIcon } from '@/foundation/ui/ionic';
import { trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { TextField } from '@/foundation/ui/TextField';
import { Logger } from '@/foundation/util/Logger';
import type { CartController } from '@/shopping/controllers/CartController';
import type { CartItemModel } from '@/shopping/models/CartItemModel';
import { fixedText } from '@/payments';
import { isValidQuantity, qtyRule } from '@/shopping/models/quantity';
import './CartProductItem.css';

export interface CartProductItemProps {
  readonly row: CartItemModel;
  readonly cart: CartController;
  /** The quantity field's text: the row's "Qty" until the member types. */
  readonly qty: string;
  readonly onQty: (qty: string) => void;
}

/**
 * An absent value leaves its place blank on the card instead of printing "null".
 */
const shown = (value: string | null) => value ?? '';

/** One cart row: its figures, a quantity to change and a delete button. */
export const CartProductItem = observer(function CartProductItem({
  row,
  cart,
  qty,
  onQty,
}: CartProductItemProps) {
  const pid = row.Pid;
  // A row without an id cannot be named in a request, so both its buttons stay disabled. The busy
  // flag belongs to the cart, not the row, so one running change locks the buttons of every row;
  // the quantity field stays editable.
  const locked = cart.changing.busy || pid === null;
  const update = () => {
    if (pid === null) return;
    // An empty field, "0" and "0000" stop here with a warning, before any request.
    if (!isValidQuantity(qty)) {
      Logger.ShowErrorAlert('Warning', 'Please Enter Valid Quantity');
      return;
    }
    // Taking the focus off the field closes the on-screen keyboard. The type check is needed
    // because activeElement may be null or an element that is not an HTMLElement.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The text goes on as typed, so "0005" is not shortened to "5".
    void cart.updateCartProduct(pid, qty);
  };
  return (
    <article className="cart-product-item" aria-label={shown(row.PName)}>
      <button
        type="button"
        className="cart-product-item__delete"
        aria-label={`Delete ${shown(row.PName)}`}
        disabled={locked}
        onClick={() => {
          if (pid !== null) void cart.deleteCartProduct(pid);
        }}
      >
        <IonIcon icon={trash} />
      </button>
      <h3 className="cart-product-item__name">{`${shown(row.PName)} `}</h3>
      <div className="cart-product-item__line">
        {`DP ${fixedText(row.DP, 2) ?? ''} X ${shown(row.Qty)} : ${fixedText(row.TotalDP, 2) ?? ''}`}
      </div>
      <div className="cart-product-item__line">
        {`CC ${shown(row.PV)} X ${shown(row.Qty)} : ${shown(row.TotPV)}`}
      </div>
      <div className="cart-product-item__order">
        <TextField
          className="cart-product-item__qty"
          dense
          label="Quantity"
          inputMode="numeric"
          {...qtyRule}
          value={qty}
          onChange={onQty}
        />
        <RaisedButton color="var(--ion-color-primary)" textColor="#fff" disabled={locked} onClick={update}>
          Update
        </RaisedButton>
      </div>
    </article>
  );
});
