// What other areas may use of home; everything else stays inside it.
export { AuthController } from './controllers/AuthController';
export { logout } from './controllers/drawerActions';
export { HomeController } from './controllers/HomeController';
export { HomeDataProductsSchema, type HomeDataProducts, type UpComingProducts } from './models/HomeData';
export { FeedRefresh } from './views/FeedRefresh';
export { NetImage, type PictureSize } from './views/NetImage';
export { isMemberSignedIn, ProductCard } from './views/ProductTile';
