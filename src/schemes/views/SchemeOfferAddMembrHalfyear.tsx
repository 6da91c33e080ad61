/*
 * Collects the particulars, travel details and document images of a second traveller for a
 * half-year claim. The first traveller is handed to the controller on opening, and without one the
 * screen draws no form and is left again. The controller holds the values, errors, choices and
 * images, while the row components report each change back to it. The image chooser is shared by
 * all the documents and says with each picture which one it belongs to.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { useImageChooser } from '@/foundation/ui/ImageChooser';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { SchemeOfferAddMembrHalfyearController } from '@/schemes/controllers/SchemeOfferAddMembrHalfyearController';
import { PERSON_RULES, type TravellerField } from '@/schemes/controllers/tripClaimForm';
import { DOCUMENT_LABELS, type FirstTraveller, type TripDocument } from '@/schemes/models/tripClaim';
import { PersonRows } from './ClaimRows';
import { IMAGE_NOTE, PictureRow } from './ImageRow';
import { WideButton } from './SchemeParts';
import { TravelSection } from './TravelSection';
import './schemeViews.css';

/** Adds a second traveller to a half-year trip claim; the first one comes as the argument. */
export default function SchemeOfferAddMembrHalfyear({ arg: first }: ScreenProps<FirstTraveller | null>) {
  // The first traveller has to reach the controller before the effect below asks whether there is
  // one.
  const form = useController(SchemeOfferAddMembrHalfyearController, (own) => {
    own.open(first);
  });
  // Leaving is done once the screen is up, not while it is drawn.
  useEffect(() => {
    form.leaveIfNoFirst();
  }, [form]);
  return <AddTravellerForm form={form} />;
}

const AddTravellerForm = observer(function AddTravellerForm({
  form,
}: {
  form: SchemeOfferAddMembrHalfyearController;
}) {
  // The document named when the chooser is opened comes back with the picture, so one chooser
  // serves every document. Note the order: the callback receives the image first, while
  // `takeImage` wants the document first.
  const chooser = useImageChooser<TripDocument>((base64, doc) => {
    form.takeImage(doc, base64);
  });

  // Both the personal and the travel rows spread this object, so they share one set of values and
  // errors and one setter.
  const common = {
    values: form.values,
    errors: form.errors,
    set: (field: TravellerField, value: string) => {
      form.set(field, value);
    },
  };
  // The form is drawn only when `form.first` is set; otherwise just the title bar shows until the
  // effect leaves. The chooser's dialog stands outside the form element.
  return (
    <IonPage>
      <AppBar title="Scheme and Offer Status" />
      <IonContent>
        {form.first && (
          <form
            className="scheme-page"
            noValidate
            onSubmit={(event) => {
              // Stops the browser's own submission, which would reload the page; sending happens
              // only through the button's tap.
              event.preventDefault();
            }}
          >
            <SubHeader title="Add One More Person" />
            <PersonRows
              {...common}
              states={form.statesarray}
              stateIndex={form.stateIndex}
              onState={(index) => {
                form.chooseState(index);
              }}
              rules={PERSON_RULES}
            />
            <TravelSection
              {...common}
              airportIndex={form.airIndx}
              onAirport={(index) => {
                form.chooseAirport(index);
              }}
              passportMax={8}
              images={form.images}
              onPick={chooser.open}
              remarksShown={form.isRemarks}
              onRemarks={(shown) => {
                form.showRemarks(shown);
              }}
            />
            <PictureRow
              label={DOCUMENT_LABELS.slip}
              picked={form.slip !== ''}
              onChoose={() => {
                // The slip has its own row here, so its tag is given by hand, whereas the travel
                // section passes its own tags to `chooser.open`.
                chooser.open('slip');
              }}
              note={IMAGE_NOTE}
              asked={form.slipAsked}
            />
            <WideButton
              disabled={form.sending.busy}
              onClick={() => {
                form.submit();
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
});
