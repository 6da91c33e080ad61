/*
 * Builds the whole trip claim page for both variants around one `TripClaimController`, which holds
 * the values, errors, images and choices. The component only reads that state and passes each
 * edit, choice and tap back to it; as a MobX observer it renders again when the state it read
 * changes. `claimFor` steers the upper part: it shows the downline check and unlocks the person
 * rows. Pictures take a detour through the image chooser before they reach the controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { useImageChooser } from '@/foundation/ui/ImageChooser';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { TextField } from '@/foundation/ui/TextField';
import { useRenderedLater } from '@/foundation/ui/useRenderedLater';
import { NOMINEE_MISSING } from '@/schemes/controllers/retreatClaimForm';
import { TripClaimController, type TripVariant } from '@/schemes/controllers/TripClaimController';
import { PERSON_RULES, TripInputRules, type TravellerField } from '@/schemes/controllers/tripClaimForm';
import type { TripDocument } from '@/schemes/models/tripClaim';
import { PersonRows } from './ClaimRows';
import { CaptionSelect, MessageDialog, WideButton } from './SchemeParts';
import { TravelSection } from './TravelSection';
import './schemeViews.css';

/**
 * Heads the page for the half-year variant, where the given scheme name is not shown.
 */
export const HALF_YEAR_HEADER = 'HALF YEARLY INTERNATIONAL TOUR 2022-23';

/** The claim of one traveller's international trip: the international form and its half-year twin. */
export const TripClaimForm = observer(function TripClaimForm({
  variant,
  schemeName,
}: {
  variant: TripVariant;
  schemeName: string;
}) {
  // The variant and scheme name enter the controller through `open`; the header and the passport
  // limit below read them back from `form`, not from the props.
  const form = useController(TripClaimController, (own) => {
    own.open(variant, schemeName);
  });
  // The chooser hands over the picture first and its document second, while `takeImage` wants them
  // the other way round. Both are strings, so take care when changing the order.
  const chooser = useImageChooser<TripDocument>((base64, doc) => {
    form.takeImage(doc, base64);
  });
  // Only a nominee's address, city, pin code and mobile can be typed. The name stays locked in
  // every case, and the state list follows its own flag, `isStateEnabled`.
  const editable = form.claimFor === 'Nominee';
  // The traveller's rows fill the first screen and render at once; the travel section and the
  // button below them once it has been drawn.
  const below = useRenderedLater();
  // Spread into both the person rows and the travel section, so the two halves edit one set of
  // values and show errors from one place.
  const common = {
    values: form.values,
    errors: form.errors,
    set: (field: TravellerField, value: string) => {
      form.set(field, value);
    },
  };

  return (
    <IonPage>
      <AppBar title="Scheme and Offer Status" />
      <IonContent>
        <form
          className="scheme-page"
          noValidate
          onSubmit={(event) => {
            // Enter in a text field would make the browser submit the form and reload the page,
            // losing what was typed. The claim is sent by the Submit button's click instead.
            event.preventDefault();
          }}
        >
          <SubHeader title={form.variant === 'international' ? form.schemeName : HALF_YEAR_HEADER} />
          <CaptionSelect
            caption="Claim For"
            items={form.titlearray.map((t) => ({ text: t.Id }))}
            index={form.titleIndex}
            onChoose={(index) => {
              // The index is a position in `titlearray`, the same array the entries were built
              // from, so the two must keep the same order.
              form.chooseClaimFor(index);
            }}
          />
          {form.claimFor === 'Others' && (
            <>
              <TextField
                label="Downline KPX"
                value={form.downline}
                {...TripInputRules.downline}
                onChange={(typed) => {
                  form.setDownline(typed);
                }}
              />
              <WideButton
                disabled={form.sending.busy}
                onClick={() => {
                  // Verify and Submit are both disabled by `sending.busy`, so neither can be
                  // tapped while the other's request is running.
                  form.verify();
                }}
              >
                Verify
              </WideButton>
            </>
          )}
          <PersonRows
            {...common}
            states={form.statesarray}
            stateIndex={form.stateIndex}
            onState={(index) => {
              form.chooseState(index);
            }}
            stateLocked={!form.isStateEnabled}
            locked={{
              name: true,
              address: !editable,
              city: !editable,
              pinCode: !editable,
              mobile: !editable,
            }}
            rules={PERSON_RULES}
          />
          {below && (
            <>
              <TravelSection
                {...common}
                airportIndex={form.airIndx}
                onAirport={(index) => {
                  form.chooseAirport(index);
                }}
                passportMax={form.variant === 'international' ? 12 : 8}
                images={form.images}
                onPick={chooser.open}
                remarksShown={form.isRemarks}
                onRemarks={(shown) => {
                  form.showRemarks(shown);
                }}
              />
              <WideButton
                disabled={form.sending.busy}
                onClick={() => {
                  form.submit();
                }}
              >
                Submit
              </WideButton>
            </>
          )}
        </form>
        {chooser.dialog}
        {form.nomineeDialog && (
          <MessageDialog
            title="Alert"
            message={NOMINEE_MISSING}
            onClose={() => {
              form.closeNomineeDialog();
            }}
          />
        )}
      </IonContent>
    </IonPage>
  );
});
