/*
 * Draws the last part of a reward claim's checkout from one state object that the caller passes
 * in. Each dropdown hands the chosen position back to the state, and the order button starts the
 * order there, so the component keeps nothing itself. Because it is a MobX observer, it is drawn
 * again when an observable value it has read changes, which is how a choice brings up the summary
 * and its totals.
 */
import { observer } from 'mobx-react-lite';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import type { ClaimCheckOutState } from '@/payments/controllers/ClaimCheckOutState';
import { formatPaise } from '@/payments/models/money';
import type { Exact } from '@/payments/models/gatewayFee';
import { CheckOutSummary } from './CheckOutSummary';

// The parts the reward claims' checkouts share.

/** Why the member pays tax on a reward. */
export function Section194RNote() {
  return (
    <p className="check-out__note">
      Note :
      <span className="check-out__note-text"> Section 194R – TDS on benefits or perquisites provided</span>
    </p>
  );
}

/**
 * Dispatch, mode and type of payment, the order summary once a dispatch and a payment type are
 * chosen, and "Order". `baseText` writes the claimed amount's line.
 */
export const ClaimCheckOutChoices = observer(function ClaimCheckOutChoices({
  state,
  baseText,
}: {
  /**
   * Nothing here awaits or catches what chooseDispatch and order return, so a failure in either
   * has to be dealt with inside the state.
   */
  state: ClaimCheckOutState;
  /**
   * The base goes to the caller as an Exact, so its wording and rounding are the caller's; the
   * courier charge comes in paise and is formatted here.
   */
  baseText: (base: Exact) => string;
}) {
  return (
    <>
      <Dropdown
        className="check-out__select"
        label="Mode of Dispatch"
        entries={state.dispatchList.map((entry) => entry.Value)}
        selected={state.dispatchIndex}
        onChoose={(i) => void state.chooseDispatch(i)}
      />
      <Dropdown
        className="check-out__select"
        label="Mode of Payment"
        entries={state.paymentModeList.map((entry) => entry.Value)}
        selected={state.paymentModeIndex}
        onChoose={(i) => {
          // The state receives a position in paymentModeList, not the shown text, so two entries
          // with the same Value still stay apart.
          state.choosePaymentMode(i);
        }}
      />
      <Dropdown
        className="check-out__select"
        label="Payment Type"
        entries={state.typeOfPaymntList.map((entry) => entry.Value)}
        selected={state.tyepmntIndex}
        onChoose={(i) => {
          state.choosePaymentType(i);
        }}
      />
      {state.showSummary && (
        <CheckOutSummary title="Order Summary">
          <SubChildItem label="TDS (10%)" value={baseText(state.base)} />
          <Section194RNote />
          {state.isCourier && (
            <SubChildItem label="Courier Charges" value={`₹${formatPaise(state.courierChargesPaise)}`} />
          )}
          <SubChildItem label="Convenience Charges" value={`₹${state.chargeText}`} />
          <SubChildItem label="Payable Amount" value={`₹${state.payableText}`} />
        </CheckOutSummary>
      )}
      <RaisedButton
        color="var(--ion-color-primary)"
        textColor="#fff"
        className="check-out__order"
        disabled={state.ordering.busy}
        onClick={() => void state.order()}
      >
        Order
      </RaisedButton>
    </>
  );
});
