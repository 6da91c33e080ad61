import { controllers } from '@/foundation/registry/controllers';
import { CartController } from './CartController';

/** A cart made anew (after a sign-in, say) restores its count and looks up the public address. */
export function startCart(cart: CartController): void {
  void cart.onInit();
}

/** The member's cart, registered now if no one has yet; for code outside a screen's render. */
export function findCartController(): CartController {
  return controllers.register(CartController, () => {
    const cart = new CartController();
    startCart(cart);
    return cart;
  });
}
