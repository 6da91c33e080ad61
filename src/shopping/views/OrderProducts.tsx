/*
 * Lists the products of the screen's argument below a billing card, with the cart button in the
 * app bar and the order's note in the footer. The argument is parsed first; if that fails, a
 * message takes the list's place and the footer is left out. The cart controller is obtained once
 * here and passed down to the button and the products, while typed quantities live in a separate
 * controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonFooter } from '@/foundation/ui/ionic';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { useController } from '@/foundation/registry/useController';
import { OrderProductsController } from '@/shopping/controllers/OrderProductsController';
import { CartController } from '@/shopping/controllers/CartController';
import { startCart } from '@/shopping/controllers/findCartController';
import { OrderProductsArgsSchema, type OrderProductsArgs } from '@/shopping/models/OrderProductsArgs';
import { textForm } from '@/shopping/models/replyText';
import { CartButton } from './CartButton';
import { OrderNote } from './OrderNote';
import { ProductItem } from './ProductItem';
import { VirtualList } from '@/foundation/ui/VirtualList';
import './OrderProducts.css';

/** The products that may be ordered for the buyer, under the buyer's billing address. */
export default function OrderProducts({ arg }: ScreenProps<OrderProductsArgs>) {
  // The host has parsed the argument; a screen opened some other way still copes without one.
  const parsed = OrderProductsArgsSchema.safeParse(arg);
  // Obtained before the result of the parse is looked at, because hooks must run in the same order
  // on each render and because the app bar needs the cart even when the list cannot be shown.
  const cart = useController(CartController, startCart);
  return (
    <IonPage>
      <AppBar title="Products" end={<CartButton cart={cart} />} />
      <IonContent scrollY={false}>
        {parsed.success ? (
          <ProductList args={parsed.data} cart={cart} />
        ) : (
          <p className="order-products__message">
            The products could not be shown. Please start the order again.
          </p>
        )}
      </IonContent>
      {parsed.success && parsed.data.ordernote !== null && parsed.data.ordernote !== '' && (
        <IonFooter>
          <OrderNote note={parsed.data.ordernote} />
        </IonFooter>
      )}
    </IonPage>
  );
}

const ProductList = observer(function ProductList({
  args,
  cart,
}: {
  args: OrderProductsArgs;
  cart: CartController;
}) {
  const list = useController(OrderProductsController);
  // An observer tracks what it reads during its own render. Reading quantities here does that,
  // whenever renderRow happens to be called.
  const quantities = list.quantities;
  const products = args.products;
  return (
    <VirtualList
      className="order-products"
      label="Products"
      count={products.length + 1}
      estimateSize={200}
      renderRow={(index) => {
        // Row 0 is the billing card, which is why count is one more than the number of products.
        // With three products there are four rows, and row 1 shows products[0].
        if (index === 0) return <BillingCard args={args} />;
        const product = products[index - 1];
        if (!product) return null;
        return (
          <ProductItem
            product={product}
            cart={cart}
            qty={quantities.get(index) ?? '1'}
            onQty={(qty) => {
              // Quantities are keyed by the list's row, not by the product's place in the array,
              // so the first product is stored under 1. The lookup above uses the same key, and a
              // row without an entry shows "1".
              list.typeQty(index, qty);
            }}
          />
        );
      }}
    />
  );
});

/**
 * The values pass through textForm, so a missing one is written as "null": a city of Pune without
 * a pin code gives "Pune - null".
 */
function BillingCard({ args }: { args: OrderProductsArgs }) {
  return (
    <section className="order-products__billing" aria-label="Billing Address">
      <h2>Billing Address</h2>
      <hr />
      <div>{`  ${textForm(args.billingname)}`}</div>
      <div>{`  ${textForm(args.billingmobile)}`}</div>
      <div>{`  ${textForm(args.billingcity)} - ${textForm(args.billingpincode)}`}</div>
    </section>
  );
}
