import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { StateModel } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { callStates } from '@/foundation/requests/genericRequests';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { useImageChooser } from '@/foundation/ui/ImageChooser';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { ClaimSender } from '@/schemes/controllers/ClaimSender';
import { START_STATES, withSelectState } from '@/schemes/controllers/retreatClaimForm';
import {
  PERSON_RULES,
  travelRefusal,
  validateTraveller,
  type TravellerErrors,
  type TravellerField,
} from '@/schemes/controllers/tripClaimForm';
import { CLAIM_NOW, SchemeClaimSession } from '@/schemes/models/SchemeClaimSession';
import {
  AIRPORTS,
  EMPTY_TRAVELLER,
  NO_IMAGES,
  DOCUMENT_LABELS,
  S_PARTICIPANT_NAME,
  type FirstTraveller,
  type TravellerDetails,
  type TravellerImages,
  type TripDocument,
} from '@/schemes/models/tripClaim';
import type { ClaimSuccessArgs } from '@/schemes/models/routeArgs';
import {
  addTravellerMap,
  callFinalInternationalTripSubmit,
  tripClaimSessionId,
} from '@/schemes/requests/tripRequests';
import { PersonRows } from './ClaimRows';
import { IMAGE_NOTE, PictureRow } from './ImageRow';
import { WideButton } from './SchemeParts';
import { TravelSection } from './TravelSection';
import './schemeViews.css';

/** The checks of the add-traveller form, in order, after its fields. */
export function addTravellerRefusal(
  t: TravellerDetails,
  images: TravellerImages,
  stateIndex: number,
  airportValue: string,
  slip: { readonly asked: boolean; readonly image: string },
): string | null {
  if (stateIndex === 0) return 'Select State';
  const travel = travelRefusal(t, images, airportValue);
  if (travel) return travel;
  return slip.asked && slip.image === '' ? 'Please upload Transaction slip image ' : null;
}

/** Adds a second traveller to a half-year trip claim; the first one comes as the argument. */
export default function SchemeOfferAddMembrHalfyear({ arg: first }: ScreenProps<FirstTraveller | null>) {
  const [statesarray, setStatesarray] = useState<readonly StateModel[]>(
    START_STATES.map((s) => ({ ...s, Id: '0' })),
  );
  const [stateIndex, setStateIndex] = useState(0);
  const [airIndx, setAirIndx] = useState(0);
  const [values, setValues] = useState<TravellerDetails>(EMPTY_TRAVELLER);
  const [errors, setErrors] = useState<TravellerErrors>({});
  const [images, setImages] = useState<TravellerImages>(NO_IMAGES);
  const [slip, setSlip] = useState('');
  const [isRemarks, setIsRemarks] = useState(false);
  const [busy, run] = useBusyAction();
  const [sender] = useState(() => new ClaimSender(tripClaimSessionId));
  const chooser = useImageChooser<TripDocument>((base64, doc) => {
    if (doc === 'slip') setSlip(base64);
    else setImages((i) => ({ ...i, [doc]: base64 }));
  });

  useEffect(() => {
    if (first) return;
    Logger.ShowErrorAlert('Alert', 'No Data Found');
    navigator.back();
  }, [first]);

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
  // The slip is asked for only while its row shows.
  const slipAsked = SessionManager.getString(SchemeClaimSession.ClaimStatus) !== CLAIM_NOW;

  const submit = async () => {
    if (!first) return;
    const found = validateTraveller(values, { remarksShown: isRemarks, nameTyped: true });
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const airport = AIRPORTS[airIndx] ?? AIRPORTS[0];
    const refusal = addTravellerRefusal(values, images, stateIndex, airport?.Value ?? '0', {
      asked: slipAsked,
      image: slip,
    });
    if (refusal) {
      Logger.ShowErrorAlert('Warning', refusal);
      return;
    }
    const reply = await sender.send((sessionId) =>
      callFinalInternationalTripSubmit(
        addTravellerMap(
          {
            regid: SessionManager.getString(LoginSession.mRegId),
            first,
            // This form sends the airport by its name.
            second: { ...values, stateId: statesarray[stateIndex]?.Id ?? '0', airport: airport?.Id ?? '' },
            images,
            slip: slipAsked ? slip : '',
            anotherPerson: slipAsked,
          },
          sessionId,
        ),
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
    // Identity images never go into the session store.
    void SessionManager.setString(S_PARTICIPANT_NAME, values.name);
    const args: ClaimSuccessArgs = { status: reply.data.message };
    navigator.push(Routes.ClaimNowSucc, args);
  };

  const common = { values, errors, set };
  return (
    <IonPage>
      <AppBar title="Scheme and Offer Status" />
      <IonContent>
        {first && (
          <form
            className="scheme-page"
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
            }}
          >
            <SubHeader title="Add One More Person" />
            <PersonRows
              {...common}
              states={statesarray}
              stateIndex={stateIndex}
              onState={setStateIndex}
              rules={PERSON_RULES}
            />
            <TravelSection
              {...common}
              airportIndex={airIndx}
              onAirport={setAirIndx}
              passportMax={8}
              images={images}
              onPick={chooser.open}
              remarksShown={isRemarks}
              onRemarks={setIsRemarks}
            />
            <PictureRow
              label={DOCUMENT_LABELS.slip}
              picked={slip !== ''}
              onChoose={() => {
                chooser.open('slip');
              }}
              note={IMAGE_NOTE}
              asked={slipAsked}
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
        )}
        {chooser.dialog}
      </IonContent>
    </IonPage>
  );
}
