/*
 * Shows either a fixed list of products or the home feed's upcoming ones, depending on the mode
 * its argument was read into. The category products travel inside the argument, while the upcoming
 * ones are read live from the shared HomeController. Both modes wait on that controller: its
 * loading and error states are handled before the mode is looked at.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/foundation/ui/AppBar';
import { siteUrl } from '@/foundation/config/settings';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { FeedRefresh } from '@/foundation/ui/FeedRefresh';
import { isMemberSignedIn, ProductCard } from '@/foundation/ui/ProductTile';
import { HomeController, type UpComingProducts } from '@/home';
import type { CategoryMode } from '@/shopping/models/CategoryViewArgs';
import { ZoomablePicture } from './ZoomablePicture';
import './CategoryView.css';

/** A screen opened without the home page's controller below it loads the feed itself. */
function loadFeed(home: HomeController): void {
  // The promise is dropped on purpose; the body follows the controller's isLoading and isError
  // instead.
  void home.getHomeData();
}

/**
 * The title is taken from the first product, so a list is expected to hold one category. An empty
 * list, or a first product without a category, gives "Products".
 */
function titleOf(mode: CategoryMode): string {
  if (mode.mode === 'upcoming') return 'Upcoming products';
  return mode.products[0]?.Category ?? 'Products';
}

/** One category's products, or the upcoming products of the home feed. */
export default function CategoryView({ arg: mode }: ScreenProps<CategoryMode>) {
  // The products were copied once, by the host: a later reload of the feed does not change them.
  const home = useController(HomeController, loadFeed);
  return (
    <IonPage>
      <AppBar title={titleOf(mode)} />
      <IonContent className="category-view">
        <CategoryBody home={home} mode={mode} />
      </IonContent>
    </IonPage>
  );
}

const CategoryBody = observer(function CategoryBody({
  home,
  mode,
}: {
  home: HomeController;
  mode: CategoryMode;
}) {
  // The order of these checks matters: loading hides everything, then an error offers the refresh,
  // and only then is a list drawn. They apply to category mode too, although its products are
  // already at hand.
  if (home.isLoading) return null;
  if (home.isError) {
    return <FeedRefresh home={home} className="category-view__refresh" />;
  }
  if (mode.mode === 'upcoming') {
    return (
      <div className="category-view__column">
        {(home.homeData.UpComingProducts ?? []).map((product, i) => (
          <UpcomingTile key={i} product={product} />
        ))}
      </div>
    );
  }
  // Read once per draw, so all the cards of one draw agree on whether to show member details.
  const member = isMemberSignedIn();
  return (
    <div className="category-view__column">
      {mode.products.map((product, i) => (
        <ProductCard
          key={product.ProductID ?? i}
          className="category-tile"
          product={product}
          member={member}
          pictureSize={{ width: 220, height: 170 }}
        />
      ))}
    </div>
  );
});

/**
 * Missing fields become empty text here, so a product without a name or picture file still gets
 * its tile, and "undefined" never lands in the address or label.
 */
function UpcomingTile({ product }: { product: UpComingProducts }) {
  return (
    <div className="category-tile category-tile--upcoming">
      <div className="category-tile__picture category-tile__picture--square">
        <ZoomablePicture
          src={siteUrl(`FileUpload/Upcomingproducts/${product.ThumbImage ?? ''}`)}
          alt={product.PName ?? ''}
          width={220}
          height={220}
        />
      </div>
      <div className="category-tile__name">{product.PName ?? ''}</div>
    </div>
  );
}
