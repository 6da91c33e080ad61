import { IonContent, IonPage } from '@ionic/react';
import { Fragment } from 'react';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { SubHeader } from '@/foundation/ui/SubHeader';
import './registration.css';

/** A row's label and the value shown beside it. */
export type PreviewRow = readonly [label: string, value: string];

export interface PreviewSection {
  readonly title: string;
  readonly rows: readonly PreviewRow[];
}

export interface RegistrationPreviewProps {
  readonly userId: string;
  readonly sponsorId: string;
  readonly sponsorName: string;
  /** The guest's own details in the form's order, under the form's headings. */
  readonly sections: readonly PreviewSection[];
  /** The nominee's values as the form shows them (a placeholder left unchosen shows empty). */
  readonly nominee: {
    readonly name: string;
    readonly relation: string;
    readonly dob: string;
    readonly memberId: string;
  };
  /** What became of a registration whose answer was lost, or null. */
  readonly note: string | null;
  readonly busy: boolean;
  readonly onSubmit: () => void;
}

const row = ([label, value]: PreviewRow) => <SubChildItem key={label} label={label} value={value} divider />;

/** The last look at a registration both sign-up roads give, and SUBMIT. */
export function RegistrationPreview({
  userId,
  sponsorId,
  sponsorName,
  sections,
  nominee,
  note,
  busy,
  onSubmit,
}: RegistrationPreviewProps) {
  return (
    <IonPage>
      <AppBar title="Registration Preview" />
      <IonContent>
        <div className="registration">
          <SubHeader title="Login Details" />
          {row(['User Name', userId])}
          <SubHeader title="Sponsor Details" />
          {row(['Sponsor Id', sponsorId])}
          {row(['Sponsor Name', sponsorName])}
          {sections.map(({ title, rows }) => (
            <Fragment key={title}>
              <SubHeader title={title} />
              {rows.map(row)}
            </Fragment>
          ))}
          <SubHeader title="Nominee Details" />
          {row(['Nominee', nominee.name])}
          {row(['Relation', nominee.relation])}
          {row(['Nominee DOB', nominee.dob])}
          {row(['Family Member ID', nominee.memberId])}
          {note !== null && (
            <p className="registration__outcome" role="status">
              {note}
            </p>
          )}
          <div className="registration__actions">
            <RaisedButton
              color="var(--ion-color-primary)"
              textColor="#fff"
              disabled={busy}
              onClick={onSubmit}
            >
              SUBMIT
            </RaisedButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
