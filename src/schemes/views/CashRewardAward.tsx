/*
 * Lists a member's cash rewards as cards in a virtual list and lets an unclaimed one be claimed.
 * The controller owns the data: its load() starts when the screen opens, and the observer redraws
 * as its rewards change. Rows go from the list to the cards by index, and a tap on the claim
 * button travels back through onClaim to the controller's claim(). The invoice link does not pass
 * through the controller; it opens a site page directly.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { siteUrl } from '@/foundation/config/settings';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { VirtualList } from '@/foundation/ui/VirtualList';
import { CashRewardAwardController } from '@/schemes/controllers/CashRewardAwardController';
import { NOT_CLAIMED, payNoAndClosing, type CashRewardModel } from '@/schemes/models/CashRewardModel';
import { openSitePage } from '@/shopping';
import './schemeViews.css';
import './rewardViews.css';

const LINK = '#1565c0';

/** The claim's invoice in the browser; the encrypted claim number comes ready for an address. */
function openInvoice(encrypted: string): void {
  openSitePage(siteUrl(`Mob_CRAInvoice.html?MCode=${encrypted}`));
}

/** The member's cash rewards and awards by rank, asked for once each time the screen opens. */
const CashRewardAwardScreen = observer(function CashRewardAwardScreen(_props: ScreenProps) {
  const screen = useController(CashRewardAwardController, (own) => void own.load());
  // Three cases follow from this value: null draws a blank paragraph, so the "No Orders" text is
  // kept for a list that did arrive but is empty, and a filled list draws cards. The page itself
  // scrolls only in the first two cases; with cards the scrolling is left to the list.
  const rewards = screen.rewards;

  return (
    <IonPage>
      <AppBar title="Cash Reward & Award" />
      <IonContent scrollY={rewards === null || rewards.length === 0}>
        {rewards === null ? (
          <p className="scheme-empty"></p>
        ) : rewards.length === 0 ? (
          <p className="scheme-empty">No Orders Data Found...</p>
        ) : (
          <VirtualList
            className="reward-list"
            label="Cash Reward & Award"
            count={rewards.length}
            estimateSize={470}
            renderRow={(index) => {
              // An index without a reward draws nothing, so the card can rely on a real reward.
              // Positions count from 1: index 0 is shown as S.No 1.
              const reward = rewards[index];
              return reward ? (
                <RewardCard
                  reward={reward}
                  position={index + 1}
                  onClaim={() => {
                    screen.claim(reward);
                  }}
                />
              ) : null;
            }}
          />
        )}
      </IonContent>
    </IonPage>
  );
});

function RewardCard({
  reward,
  position,
  onClaim,
}: {
  reward: CashRewardModel;
  position: number;
  onClaim: () => void;
}) {
  // The model's fields may be null while a row shows a string, so null becomes a blank value.
  const t = (value: string | null) => value ?? '';
  // Held in a const so that the check for null below still counts inside the click handler. Null
  // and empty text both leave the onClick property out altogether, so the claim number is then
  // shown without a tap action.
  const invoice = reward.OrderNoEncpt;
  return (
    <article className="reward-card" aria-label={`Reward ${String(position)}`}>
      <SubChildItem label="S.No" value={String(position)} />
      <SubChildItem label="Desgination" value={t(reward.DesgName)} />
      <SubChildItem label="Award - Reward" value={t(reward.Award_Reward)} />
      <SubChildItem label="Amount" value={t(reward.Amount)} />
      <SubChildItem label="PayNo - Closing Date" value={payNoAndClosing(reward)} />
      <SubChildItem label="Claiming Date" value={t(reward.ClaimingDate)} />
      <SubChildItem
        label="Cliam No"
        value={t(reward.OrderNo)}
        valueColor={LINK}
        {...(invoice === null || invoice === ''
          ? {}
          : {
              onClick: () => {
                openInvoice(invoice);
              },
            })}
      />
      <SubChildItem label="Preferable Courier" value={t(reward.prefercourier)} />
      <SubChildItem label="Dispatch Status" value={t(reward.DispStatus)} />
      <SubChildItem label="Dispatch Details" value={t(reward.DispDetails)} />
      <SubChildItem label="Claim Status" value={t(reward.BStatus)} />
      {reward.BStatus === NOT_CLAIMED && (
        <button type="button" className="reward-card__claim" onClick={onClaim}>
          Claim Now
        </button>
      )}
    </article>
  );
}

/** The route table loads a plain function component; the observer renders inside it. */
export default function CashRewardAward(props: ScreenProps) {
  return <CashRewardAwardScreen {...props} />;
}
