/*
 * Draws one product tile and sends its typed quantity to the shared cart. The tile keeps no state:
 * text goes up through onQty and returns as qty, and the quantity is checked only when the button
 * is pressed. The cart's busy flag is observed, so the button follows a change in progress.
 */
import { observer } from 'mobx-react-lite';
import { siteUrl } from '@/foundation/config/settings';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { TextField } from '@/foundation/ui/TextField';
import { Logger } from '@/foundation/util/Logger';
import { NetImage } from '@/foundation/ui/NetImage';
import type { CartController } from '@/shopping/controllers/CartController';
import { fixedText } from '@/payments';
import type { OrderProductsModelOrderProducts } from '@/shopping/models/OrderProductsModel';
import { isValidQuantity, qtyRule } from '@/shopping/models/quantity';
import './ProductItem.css';

export interface ProductItemProps {
  readonly product: OrderProductsModelOrderProducts;
  /**
   * Tiles given the same cart share its busy flag, so one change in progress turns off the add
   * button on each of them.
   */
  readonly cart: CartController;
  /** The typed quantity; kept by the list, so it survives the tile scrolling away. */
  readonly qty: string;
  readonly onQty: (qty: string) => void;
}

/** A value formatted with fixed decimals; a missing or non-number value shows empty. */
const fixed = (value: string | null, decimals: number) => fixedText(value, decimals) ?? '';

/** One product that may be ordered, with its quantity and "Add To Cart". */
export const ProductItem = observer(function ProductItem({ product, cart, qty, onQty }: ProductItemProps) {
  // A product without an id is still drawn, but its button is disabled.
  const pid = product.Pid;
  const add = () => {
    // Repeats the button's own condition, and also narrows pid to a string for the call below.
    if (pid === null) return;
    // The field may hold half-typed or empty text, so the quantity is judged here, before the cart
    // is touched. A refused one raises the alert and stays in the field to be corrected.
    if (!isValidQuantity(qty)) {
      Logger.ShowErrorAlert('Warning', 'Enter Valid Quantity.');
      return;
    }
    // The result is not awaited; the tile learns of progress through cart.changing.
    void cart.addCartProduct(pid, qty);
  };
  return (
    <article className="product-item" aria-label={product.Name ?? ''}>
      <NetImage
        className="product-item__picture"
        src={siteUrl(product.ThumbImage ?? '')}
        alt={product.Name ?? ''}
        width={120}
        height={120}
      />
      <div className="product-item__text">
        <h3 className="product-item__name">{product.Name ?? ''}</h3>
        <div className="product-item__line">
          <s>{`MRP ₹ ${fixed(product.MRP, 2)}`}</s>
          {'  '}
          <span>{`DP ₹ ${fixed(product.DP, 2)}`}</span>
        </div>
        <div className="product-item__line">{`CC : ${fixed(product.PV, 0)}`}</div>
        <div className="product-item__line">{`Unit Price :  ₹${fixed(product.UnitPrice, 2)}`}</div>
        <div className="product-item__line">{`GST Price : ₹${fixed(product.TaxPrice, 2)}`}</div>
        <div className="product-item__line">{`Unit Selling Price : ₹ ${product.UnitUSP ?? ''}`}</div>
        <div className="product-item__order">
          <TextField
            className="product-item__qty"
            dense
            label="Qty"
            inputMode="numeric"
            {...qtyRule}
            value={qty}
            onChange={onQty}
          />
          <RaisedButton
            color="var(--ion-color-primary)"
            textColor="#fff"
            disabled={cart.changing.busy || pid === null}
            onClick={add}
          >
            Add To Cart
          </RaisedButton>
        </div>
      </div>
    </article>
  );
});
