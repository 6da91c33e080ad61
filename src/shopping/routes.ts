import type { AreaRoutes } from '@/foundation/nav/routeTable';

export const shoppingRoutes: AreaRoutes = {
  '/CategoryView': () => import('./views/CategoryView'),
  '/OrderUserCheck': () => import('./views/OrderUserCheck'),
  '/OrderProducts': () => import('./views/OrderProducts'),
  '/CartView': () => import('./views/CartView'),
  '/CheckOutView': () => import('./views/CheckOutView'),
  '/OrderStatusView': () => import('./views/OredrStatusView'),
  '/OrderReportView': () => import('./views/OrderReportView'),
  '/DispatchDetailsView': () => import('./views/DispatchDetailsView'),
  '/TdbOrder': () => import('./views/TdbOrder'),
  '/EntryShoppingAddress': () => import('./views/EntryShoppingAddress'),
  '/TDBCheckOutView': () => import('./views/TDBCheckOutView'),
  '/TdbStatusView': () => import('./views/TdbStatusView'),
  '/OnlinePayment': () => import('./views/OnlinePayment'),
};
