import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import type { DashboardController } from '@/home/controllers/DashboardController';

// Loaded only when the pop-up first shows, so the home page's code stays small.
const HomePopUpDialog = lazy(() =>
  import('./DashboardViewDialogs').then((m) => ({ default: m.HomePopUpDialog })),
);

/** Where the home page shows the dashboard's greeting pop-up. */
export const DashboardHomePopUp = observer(function DashboardHomePopUp({
  dashboard,
}: {
  dashboard: DashboardController;
}) {
  if (!dashboard.homePopUpOpen) return null;
  return (
    <Suspense fallback={null}>
      <HomePopUpDialog
        html={dashboard.popUpText}
        onClose={() => {
          dashboard.closePopupImage();
        }}
      />
    </Suspense>
  );
});
