import { IonButton } from '@/foundation/ui/ionic';
import type { HomeController } from '@/home/controllers/HomeController';

/** Shown when the home feed failed to load: a tap loads it again. */
export function FeedRefresh({ home, className }: { home: HomeController; className: string }) {
  return (
    <div className={className}>
      <IonButton
        fill="clear"
        onClick={() => {
          void home.getHomeData();
        }}
      >
        Something Went Wrong Refresh.
      </IonButton>
    </div>
  );
}
