/*
 * Draws the cart icon with a live item count and guards the way into the cart screen. The count
 * comes from the shared CartController, and because the component is an observer, the badge and
 * the spoken label follow it without any props changing.
 */
import { AppBarButton } from '@/foundation/ui/AppBar';
import { IonIcon } from '@/foundation/ui/ionic';
import { cartOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { Logger } from '@/foundation/util/Logger';
import type { CartController } from '@/shopping/controllers/CartController';
import './CartButton.css';

/** The title bar's cart, with the count of items; an empty cart does not open. */
export const CartButton = observer(function CartButton({ cart }: { cart: CartController }) {
  return (
    <AppBarButton
      className="cart-button"
      label={`Cart, ${cart.count} items`}
      onClick={() => {
        // The count is read at the moment of the tap. With 0 items a warning is shown and no route
        // is pushed.
        if (cart.count !== 0) navigator.push(Routes.CartView);
        else Logger.ShowErrorAlert('Warning', 'Your Cart Is Empty');
      }}
    >
      <IonIcon icon={cartOutline} />
      <span className="cart-button__badge" data-testid="cart-badge">
        {cart.count}
      </span>
    </AppBarButton>
  );
});
