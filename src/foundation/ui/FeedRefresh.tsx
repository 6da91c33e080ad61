import { IonButton } from '@/foundation/ui/ionic';

/** What loads the home feed (home's `HomeController`). */
export interface HomeFeedSource {
  getHomeData(): Promise<void>;
}

/** Shown when the home feed failed to load: a tap loads it again. */
export function FeedRefresh({ home, className }: { home: HomeFeedSource; className: string }) {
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
