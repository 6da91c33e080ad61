import { controllers } from '@/foundation/registry/controllers';
import { CartController } from './CartController';

/** The app-wide cart; registered by the start-up, or here when a screen comes first (tests, deep links). */
export function findCartController(): CartController {
  return controllers.register(CartController, () => {
    const cart = new CartController();
    void cart.onInit();
    return cart;
  });
}
