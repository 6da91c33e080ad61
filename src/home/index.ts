// What other areas may use of home; everything else stays inside it.
export { AuthController } from './controllers/AuthController';
export { HomeController } from './controllers/HomeController';
export type { UpComingProducts } from './models/HomeData';
