import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { StateModel } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { callStates } from '@/foundation/requests/genericRequests';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { useImageChooser } from '@/foundation/ui/ImageChooser';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { TextField } from '@/foundation/ui/TextField';
import { showToast } from '@/foundation/ui/toast';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { callMemberProfile, firstProfileRecord, shown, SOMETHING_WRONG } from '@/profile';
import { ClaimSender } from '@/schemes/controllers/ClaimSender';
import {
  matchState,
  NOMINEE_MISSING,
  START_STATES,
  withSelectState,
} from '@/schemes/controllers/retreatClaimForm';
import {
  PERSON_RULES,
  travelRefusal,
  TripInputRules,
  validateTraveller,
  type TravellerErrors,
  type TravellerField,
} from '@/schemes/controllers/tripClaimForm';
import { CLAIM_NOW, SchemeClaimSession } from '@/schemes/models/SchemeClaimSession';
import {
  AIRPORTS,
  S_PARTICIPANT_NAME,
  type TravellerDetails,
  type TravellerImages,
  type TripDocument,
} from '@/schemes/models/tripClaim';
import type { ClaimSuccessArgs } from '@/schemes/models/routeArgs';
import {
  callFinalInternationalTripSubmit,
  callNomineeName,
  callOrderChk,
  callSchemeDownlineCheck,
  callSelfDetails,
  halfYearTripMap,
  internationalTripMap,
  tripClaimSessionId,
  type OneTravellerClaim,
} from '@/schemes/requests/tripRequests';
import { CaptionSelect, MessageDialog, WideButton } from './SchemeParts';
import { PersonRows } from './ClaimRows';
import { EMPTY_TRAVELLER, NO_IMAGES, TravelSection } from './TravelSection';
import './schemeViews.css';

export type TripVariant = 'international' | 'halfYear';

const PLACEHOLDER = StateModel.of('Select Claim For', 'Select');
const CLAIM_FOR: Readonly<Record<TripVariant, readonly StateModel[]>> = {
  international: [
    PLACEHOLDER,
    StateModel.of('Self', 'Self'),
    StateModel.of('Nominee', 'Nominee'),
    StateModel.of('Others', 'Others'),
  ],
  halfYear: [PLACEHOLDER, StateModel.of('Self', 'Self'), StateModel.of('Nominee', 'Nominee')],
};

export const HALF_YEAR_HEADER = 'HALF YEARLY INTERNATIONAL TOUR 2022-23';

/** The claim of one traveller's international trip: the international form and its half-year twin. */
export function TripClaimForm({ variant, schemeName }: { variant: TripVariant; schemeName: string }) {
  const titlearray = CLAIM_FOR[variant];
  const [titleIndex, setTitleIndex] = useState(0);
  const [statesarray, setStatesarray] = useState<readonly StateModel[]>(START_STATES);
  const [stateIndex, setStateIndex] = useState(0);
  const [isStateEnabled, setIsStateEnabled] = useState(true);
  const [airIndx, setAirIndx] = useState(0);
  const [values, setValues] = useState<TravellerDetails>(EMPTY_TRAVELLER);
  const [errors, setErrors] = useState<TravellerErrors>({});
  const [downline, setDownline] = useState('');
  const [images, setImages] = useState<TravellerImages>(NO_IMAGES);
  const [isRemarks, setIsRemarks] = useState(false);
  const [nomineeDialog, setNomineeDialog] = useState(false);
  const [busy, run] = useBusyAction();
  const [sender] = useState(() => new ClaimSender(tripClaimSessionId));
  const states = useRef(statesarray);
  useEffect(() => {
    states.current = statesarray;
  }, [statesarray]);
  // Only the latest Claim For choice fills the form, whichever lookup answers last.
  const lookupSeq = useRef(0);

  const chooser = useImageChooser<TripDocument>((base64, doc) => {
    if (doc !== 'slip') setImages((i) => ({ ...i, [doc]: base64 }));
  });

  useEffect(() => {
    let live = true;
    void callStates().then((reply) => {
      if (!live || reply.kind !== 'ok') return;
      setStatesarray(withSelectState(reply.data));
      setStateIndex(0);
    });
    return () => {
      live = false;
    };
  }, []);

  const set = (field: TravellerField, value: string) => {
    setValues((v) => ({ ...v, [field]: value }));
  };
  const claimFor = titlearray[titleIndex]?.Id ?? PLACEHOLDER.Id;

  /** Chooses the looked-up state; the list locks only when the state was found. */
  const fillState = (stateId: string | null | undefined) => {
    const index = matchState(states.current, stateId);
    setStateIndex(Math.max(index, 0));
    setIsStateEnabled(index <= 0);
  };

  const fillSelf = async (seq: number) => {
    setStateIndex(0);
    if (variant === 'international') {
      const reply = await callSelfDetails(SessionManager.getString(LoginSession.mIDNO));
      if (seq !== lookupSeq.current || reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Alert', reply.message);
        return;
      }
      const d = reply.data;
      setValues((v) => ({
        ...v,
        name: d.Name,
        address: d.Address,
        pinCode: d.PinCode,
        city: d.City,
        mobile: d.Mobile,
      }));
      fillState(d.StateId);
      return;
    }
    const reply = await callMemberProfile(SessionManager.getString(LoginSession.mRegId));
    if (seq !== lookupSeq.current || reply.kind === 'nothing') return;
    const record = firstProfileRecord(reply);
    if (!record) {
      showToast(SOMETHING_WRONG);
      return;
    }
    setValues((v) => ({
      ...v,
      name: shown(record.Name),
      address: shown(record.Address1),
      pinCode: shown(record.PinCode),
      city: shown(record.City),
      mobile: shown(record.Mobile),
    }));
    fillState(record.StateID);
  };

  const fillNominee = async (seq: number) => {
    if (variant === 'international') {
      setValues((v) => ({ ...v, name: '', mobile: '' }));
    } else {
      setValues((v) => ({ ...v, name: '', address: '', pinCode: '', city: '', mobile: '' }));
      setStateIndex(0);
    }
    const reply = await callNomineeName(SessionManager.getString(LoginSession.mIDNO));
    if (seq !== lookupSeq.current || reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Alert', reply.message);
      return;
    }
    if (reply.data === '') {
      setNomineeDialog(true);
      return;
    }
    setValues((v) => ({ ...v, name: reply.data }));
    setIsStateEnabled(true);
  };

  const chooseClaimFor = (index: number) => {
    setTitleIndex(index);
    const seq = ++lookupSeq.current;
    const choice = titlearray[index]?.Id;
    if (choice === 'Self') void fillSelf(seq);
    else if (choice === 'Nominee') void fillNominee(seq);
    else if (choice === 'Others') {
      setValues((v) => ({ ...v, name: '', address: '', pinCode: '', city: '', mobile: '' }));
      setStateIndex(0);
      setIsStateEnabled(false);
    }
  };

  const verify = async () => {
    if (downline === '') {
      Logger.ShowErrorAlert('Alert', 'Please Enter Downline KPX');
      return;
    }
    const seq = lookupSeq.current;
    const reply = await callSchemeDownlineCheck(SessionManager.getString(LoginSession.mIDNO), downline);
    if (seq !== lookupSeq.current || reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Alert', reply.message);
      return;
    }
    const row = reply.data;
    if (!row || row.result.toUpperCase() !== 'SUCCESS') {
      Logger.ShowErrorAlert('Error', 'Invalid Downline KPX');
      setTitleIndex(0);
      return;
    }
    void callOrderChk(downline);
    setValues((v) => ({
      ...v,
      name: row.Name,
      address: row.Address,
      pinCode: row.Pin,
      city: row.City,
      mobile: row.Mobile,
    }));
    fillState(row.StateId);
  };

  const submit = async () => {
    const found = validateTraveller(values, { remarksShown: isRemarks, nameTyped: false });
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const airport = AIRPORTS[airIndx] ?? AIRPORTS[0];
    const refusal =
      titleIndex === 0 ? 'Select Claim Type' : travelRefusal(values, images, airport?.Value ?? '0');
    if (refusal) {
      Logger.ShowErrorAlert('Warning', refusal);
      return;
    }
    const claim: OneTravellerClaim = {
      regid: SessionManager.getString(LoginSession.mRegId),
      claimFor: titlearray[titleIndex]?.Value ?? '',
      traveller: { ...values, stateId: statesarray[stateIndex]?.Id ?? '0', airport: airport?.Value ?? '0' },
      images,
    };
    const anotherPerson = SessionManager.getString(SchemeClaimSession.ClaimStatus) !== CLAIM_NOW;
    const reply = await sender.send((sessionId) =>
      callFinalInternationalTripSubmit(
        variant === 'international'
          ? internationalTripMap(claim, sessionId)
          : halfYearTripMap(claim, sessionId, anotherPerson),
      ),
    );
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Warning', reply.message);
      return;
    }
    if (!reply.data.accepted) {
      Logger.ShowErrorAlert(reply.data.result, reply.data.message);
      return;
    }
    void SessionManager.setString(S_PARTICIPANT_NAME, '');
    const args: ClaimSuccessArgs = { status: reply.data.message };
    navigator.push(Routes.ClaimNowSucc, args);
  };

  const editable = claimFor === 'Nominee';
  const common = { values, errors, set };

  return (
    <IonPage>
      <AppBar title="Scheme and Offer Status" />
      <IonContent>
        <form
          className="scheme-page"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
          }}
        >
          <SubHeader title={variant === 'international' ? schemeName : HALF_YEAR_HEADER} />
          <CaptionSelect
            caption="Claim For"
            items={titlearray.map((t) => ({ text: t.Id }))}
            index={titleIndex}
            onChoose={chooseClaimFor}
          />
          {claimFor === 'Others' && (
            <>
              <TextField
                label="Downline KPX"
                value={downline}
                {...TripInputRules.downline}
                onChange={setDownline}
              />
              <WideButton
                disabled={busy}
                onClick={() => {
                  run(verify);
                }}
              >
                Verify
              </WideButton>
            </>
          )}
          <PersonRows
            {...common}
            states={statesarray}
            stateIndex={stateIndex}
            onState={setStateIndex}
            stateLocked={!isStateEnabled}
            locked={{ name: true, address: !editable, city: !editable, pinCode: !editable, mobile: !editable }}
            rules={PERSON_RULES}
          />
          <TravelSection
            {...common}
            airportIndex={airIndx}
            onAirport={setAirIndx}
            passportMax={variant === 'international' ? 12 : 8}
            images={images}
            onPick={chooser.open}
            remarksShown={isRemarks}
            onRemarks={setIsRemarks}
          />
          <WideButton
            disabled={busy}
            onClick={() => {
              run(submit);
            }}
          >
            Submit
          </WideButton>
        </form>
        {chooser.dialog}
        {nomineeDialog && (
          <MessageDialog
            title="Alert"
            message={NOMINEE_MISSING}
            onClose={() => {
              setNomineeDialog(false);
              setTitleIndex(0);
            }}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
