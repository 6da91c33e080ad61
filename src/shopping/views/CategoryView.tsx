import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppBar } from '@/foundation/ui/AppBar';
import { siteUrl } from '@/foundation/config/settings';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { controllers } from '@/foundation/registry/controllers';
import { HomeController } from '@/home/controllers/HomeController';
import type { UpComingProducts } from '@/home/models/HomeData';
import { isMemberSignedIn, ProductCard } from '@/home/views/ProductTile';
import { readCategoryArgs, type CategoryMode } from '@/shopping/models/CategoryViewArgs';
import { ZoomablePicture } from './ZoomablePicture';
import './CategoryView.css';
import { FeedRefresh } from '@/home/views/FeedRefresh';

/** The home page's controller; a screen opened without one below it loads the feed itself. */
function findHomeController(): HomeController {
  if (controllers.isRegistered(HomeController)) return controllers.find(HomeController);
  const home = controllers.register(HomeController, () => new HomeController());
  void home.getHomeData();
  return home;
}

function titleOf(mode: CategoryMode): string {
  if (mode.mode === 'upcoming') return 'Upcoming products';
  return mode.products[0]?.Category ?? 'Products';
}

/** One category's products, or the upcoming products of the home feed. */
export default function CategoryView({ arg }: ScreenProps) {
  // The products are copied once: a later reload of the feed does not change the category's list.
  const [mode] = useState(() => readCategoryArgs(arg));
  const [home] = useState(findHomeController);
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
