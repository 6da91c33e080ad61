/*
 * Shows everything that goes into a repurchase order and lets the member confirm it. CheckOutState
 * does the work: it loads the data, reacts to the chosen dispatch and payment modes, and decides
 * through its flags which parts are drawn. The Order button only opens a dialog; the order itself
 * is started from there by confirm. Billing details come from that state, shipping details from
 * the session, and quantities and totals from the cart the state holds.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import { session } from '@/foundation/session/session';
import type { TextKey } from '@/foundation/session/sessionKey';
import { AppBar } from '@/foundation/ui/AppBar';
import { DialogFrame } from '@/foundation/ui/DialogFrame';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { TextField } from '@/foundation/ui/TextField';
import { CheckOutState, shortestRupees } from '@/shopping/controllers/CheckOutState';
import { CheckOutSummary, formatPaise, ShippingSession, SummaryRow } from '@/payments';
import { textForm } from '@/shopping/models/replyText';
import { CollapsibleCard } from './CollapsibleCard';
import './CheckOutView.css';

/** The last screen of a repurchase order: addresses, totals, dispatch, the e-wallet and the order. */
export default function CheckOutView() {
  // The second argument starts the loading for the controller. Its promise is not awaited, so the
  // page is drawn at once and CheckOutBody, an observer, fills in as the state changes.
  const state = useController(CheckOutState, (own) => void own.load());
  return (
    <IonPage>
      <AppBar title="Check Out" />
      <IonContent>
        <CheckOutBody state={state} />
      </IonContent>
    </IonPage>
  );
}

/**
 * Shipping details are not held in CheckOutState. The card and the confirm dialog both read them
 * through this helper under the same keys, so the two show the same address fields.
 */
const ship = (key: TextKey) => session.read(key);

/**
 * The flags build the screen step by step. isCourier adds the charges row and isWallet the
 * balance; within the wallet part, hasFunds chooses between the password field and "Insufficient
 * Funds". The Order button depends on isTrans alone, so any condition for ordering has to be
 * worked into that flag by the state, not added by this markup.
 */
const CheckOutBody = observer(function CheckOutBody({ state }: { state: CheckOutState }) {
  // Billing values pass through textForm, so an absent one prints as the word "null": a city
  // "Pune" without a PIN code reads "Pune - null".
  const bill = state.billModel;
  // The same cart supplies the summary's count and totals here and the quantity list in the
  // dialog. Its totals arrive as finished text, whereas the courier charges, balance and grand
  // total are held in paise and formatted where they are shown.
  const cart = state.cart;
  return (
    <div className="check-out">
      <CollapsibleCard title="Billing Address">
        <div className="collapsible-card__lead">{`  ${textForm(bill.Name)}`}</div>
        <div>{`   ${textForm(bill.Mobile)}`}</div>
        <div>{`   ${textForm(bill.Address)}`}</div>
        <div>{`   ${textForm(bill.StateName)}`}</div>
        <div>{`   ${textForm(bill.City)} - ${textForm(bill.PinCode)}`}</div>
      </CollapsibleCard>
      <CollapsibleCard title="Shipping Address">
        <div className="collapsible-card__lead">{`  ${ship(ShippingSession.mShipName)}`}</div>
        <div>{`  ${ship(ShippingSession.mShipMobile)} `}</div>
        <div>{`  ${ship(ShippingSession.mShipAddress)} `}</div>
        <div>{`  ${ship(ShippingSession.mShipStateName)} `}</div>
        <div>{`  ${ship(ShippingSession.mShipCity)} - ${ship(ShippingSession.mShipPinCode)}`}</div>
      </CollapsibleCard>
      <CheckOutSummary title="Order Summary">
        <SummaryRow label=" Total Quantity" value={String(cart.count)} />
        <SummaryRow label=" Order Total" value={cart.totalAmountText} />
        {state.isCourier && (
          <SummaryRow label=" Courier Charges" value={formatPaise(state.courierChargesPaise)} />
        )}
        <SummaryRow label=" Total CC" value={cart.totalCCText} />
        <SummaryRow label=" Grand Total" value={formatPaise(state.grandTotalPaise)} grand />
      </CheckOutSummary>
      {/* Both show the chosen entry as a hint, no entry of the list as chosen. */}
      <Dropdown
        className="check-out__select"
        label="Mode of Dispatch"
        entries={state.dispatchList.map((entry) => entry.Value)}
        selected={null}
        hint={state.dispatch.Value}
        onChoose={(i) => void state.chooseDispatch(i)}
      />
      <Dropdown
        className="check-out__select"
        label="Mode of Payment"
        entries={state.paymentModeList.map((entry) => entry.Value)}
        selected={null}
        hint={state.paymentMode.Value}
        onChoose={(i) => void state.choosePayment(i)}
      />
      {state.isWallet && (
        <>
          <div className="check-out__wallet">
            <span>{'   Wallet Amount'}</span>
            <strong>{` ${formatPaise(state.walletBalancePaise)}`}</strong>
          </div>
          {state.hasFunds ? (
            <TextField
              label="Enter Transaction Password"
              secret
              value={state.tran}
              onChange={(text) => {
                // The typed password lives in the state, not in the field, so it is at hand when
                // the order is confirmed.
                state.setTran(text);
              }}
            />
          ) : (
            <p className="check-out__funds">Insufficient Funds</p>
          )}
        </>
      )}
      {state.isTrans && (
        <RaisedButton
          color="var(--ion-color-primary)"
          textColor="#fff"
          className="check-out__order"
          onClick={() => {
            // Nothing is sent at this point; the member first sees the full order in the dialog.
            state.openDialog();
          }}
        >
          Order
        </RaisedButton>
      )}
      {state.dialogOpen && <ConfirmOrderDialog state={state} />}
    </div>
  );
});

/**
 * Repeats the order for a last look and carries its whole outcome. A message from the state
 * appears inside the dialog, so the member can read it next to the details and try again or go
 * back. The quantities are joined into one bracketed list in cart order: 2 and 1 read "[2, 1]".
 * Unlike the summary on the page, the courier charges row is drawn whatever the dispatch mode.
 */
const ConfirmOrderDialog = observer(function ConfirmOrderDialog({ state }: { state: CheckOutState }) {
  // Shared by a tap outside the frame and the Go Back button, so both leave the dialog through the
  // state's closeDialog.
  const close = () => {
    state.closeDialog();
  };
  // While an order is being placed, placing.busy disables the dialog's buttons, so a second tap on
  // the confirm button does not start another order.
  return (
    <DialogFrame label="Confirm Order" onOutsideTap={close} className="check-out__dialog">
      <div className="check-out__dialog-body">
        <SubHeader title="Shipping Address" />
        <SubChildItem label="Name" value={ship(ShippingSession.mShipName)} />
        <SubChildItem label="Address" value={ship(ShippingSession.mShipAddress)} />
        <SubChildItem label="State" value={ship(ShippingSession.mShipStateName)} />
        <SubChildItem label="City" value={ship(ShippingSession.mShipCity)} />
        <SubChildItem label="PIN Code" value={ship(ShippingSession.mShipPinCode)} />
        <SubChildItem label="Mobile " value={ship(ShippingSession.mShipMobile)} />
        <SubChildItem label="Alt. Mobile" value={ship(ShippingSession.mShipAltMobile)} />
        <SubChildItem label="Landmark" value={ship(ShippingSession.landmark)} />
        <SubHeader title="Product Details" />
        <SubChildItem label="Quantity" value={`[${state.cart.qtyList.join(', ')}]`} />
        <SubChildItem label="Payable Amount" value="" />
        <SubHeader title="Courier Details" />
        <SubChildItem label="Mode Of Dispatch" value={state.dispatch.Value} />
        <SubChildItem label="Mode Of Payment" value={state.paymentMode.Value} />
        <SubChildItem label="Available EWallet Amount" value={shortestRupees(state.walletBalancePaise)} />
        <SubChildItem label="Courier Charges" value={formatPaise(state.courierChargesPaise)} />
        <SubChildItem label="Payable Amount" value={formatPaise(state.grandTotalPaise)} />
        <p className="check-out__edit">If You want to Edit any details please press the Back button.</p>
        {state.dialogMessage !== null && (
          <p className="check-out__dialog-message" role="alert">
            {state.dialogMessage}
          </p>
        )}
        {state.outcomeUnknown && (
          <button
            type="button"
            className="check-out__todays-orders"
            disabled={state.placing.busy}
            onClick={() => {
              // Offered only when the outcome is unknown, that is, when the order may or may not
              // have gone through. Looking at today's orders lets the member find out before
              // ordering again, which could pay twice.
              state.viewTodaysOrders();
            }}
          >
            {"View Today's Orders"}
          </button>
        )}
        <div className="check-out__dialog-buttons">
          <RaisedButton disabled={state.placing.busy} onClick={close}>
            Go Back
          </RaisedButton>
          <RaisedButton
            color="var(--ion-color-primary)"
            textColor="#fff"
            disabled={state.placing.busy}
            onClick={() => {
              // The promise is not awaited here; progress and result come back through placing,
              // dialogMessage and outcomeUnknown, which this observer reads.
              void state.confirm();
            }}
          >
            Conifrm
          </RaisedButton>
        </div>
      </div>
    </DialogFrame>
  );
});
