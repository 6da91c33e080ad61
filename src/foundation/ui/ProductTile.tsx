import type { MouseEvent } from 'react';
import { siteUrl } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import type { WebPageArgs } from '@/foundation/nav/routeArgs';
import { Routes } from '@/foundation/nav/routeNames';
import { session } from '@/foundation/session/session';
import { ccText, type HomeDataProducts } from '@/foundation/models/HomeDataProducts';
import { LoginSession } from '@/foundation/session/LoginSession';
import { productPageUrl } from '@/foundation/models/productPages';
import { NetImage, type PictureSize } from './NetImage';
import './ProductTile.css';

export function isMemberSignedIn(): boolean {
  return session.read(LoginSession.IsLogin) === '1';
}

/** The product's page of the web site, in the in-app web view. */
export function openProductPage(product: HomeDataProducts): void {
  const args: WebPageArgs = {
    title: product.ProductName ?? '',
    url: productPageUrl(product.ProductName),
  };
  navigator.push(Routes.FWebView, args);
}

/** The name for a guest; name, price and CC for a member. */
export function ProductTileText({ product, member }: { product: HomeDataProducts; member: boolean }) {
  if (!member) {
    return <div className="product-tile__name product-tile__name--guest">{product.ProductName ?? ''}</div>;
  }
  return (
    <div className="product-tile__lines">
      <div className="product-tile__name">{product.ProductName ?? ''}</div>
      <div className="product-tile__line">{`MRP     : ₹ ${product.MRP ?? ''}`}</div>
      <div className="product-tile__line">{`CC  :  ${ccText(product.PV)}`}</div>
    </div>
  );
}

/** A member starts an order; a guest is asked to sign in first. Decided at the tap. */
export function BuyNowButton() {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    navigator.push(isMemberSignedIn() ? Routes.OrderUserCheck : Routes.LoginView);
  };
  return (
    <button type="button" className="buy-now-button" onClick={onClick}>
      Buy Now
    </button>
  );
}

/** A product's tile: picture, text and "Buy Now"; a tap opens its page. Styled by the screen's class. */
export function ProductCard({
  product,
  member,
  className,
  pictureSize,
}: {
  product: HomeDataProducts;
  member: boolean;
  className: string;
  pictureSize: PictureSize;
}) {
  return (
    <div
      className={className}
      onClick={() => {
        openProductPage(product);
      }}
    >
      <NetImage
        className={`${className}__picture`}
        src={siteUrl(product.ProductImage ?? '')}
        alt={product.ProductName ?? ''}
        {...pictureSize}
      />
      <div className={`${className}__text`}>
        <ProductTileText product={product} member={member} />
      </div>
      <BuyNowButton />
    </div>
  );
}
