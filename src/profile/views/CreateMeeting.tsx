/*
 * Draws the meeting form from a set of field descriptions, with rows for the date, the two times
 * and a document in between. The values live in the controller: text fields are read and written
 * by their description's key, while pickers and the document have methods of their own. Each
 * picker row shows the controller's text and uses a native input just to obtain a new value. As
 * the body is an observer, a stored change redraws the form.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@/foundation/ui/ionic';
import { calendar, time } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { DocumentPicture } from '@/foundation/ui/DocumentPicture';
import type { FieldRule } from '@/foundation/ui/inputFilters';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { TextField } from '@/foundation/ui/TextField';
import { CreateMeetingController } from '@/profile/controllers/CreateMeetingController';
import {
  digits,
  lettersAndDigits,
  MEETING_DATE_MAX,
  MEETING_DATE_MIN,
  shortLettersAndDigits,
  tenDigits,
} from '@/profile/controllers/meetingForm';
import './profileForms.css';

interface FieldSpec {
  /**
   * Serves both as React's key and as the name under which the controller stores the value. Two
   * descriptions with the same key would share one value.
   */
  readonly key: string;
  readonly label: string;
  readonly hint: string;
  /**
   * Left out when the typed text needs no filter or limit, as for the chief guest.
   */
  readonly rule?: FieldRule;
  /**
   * Affects just the on-screen keyboard; keeping other characters out is the work of `rule`.
   */
  readonly numeric?: boolean;
  readonly lines?: number;
}

/**
 * Kept apart from the list below because it stands between the date and the start time.
 */
const VENUE: FieldSpec = {
  key: 'venue',
  label: 'Venue Name',
  hint: 'Enter Venue Name',
  rule: { filter: lettersAndDigits },
};
/**
 * The order here is the order on the screen. The three mobile fields carry the same label, so the
 * key and the hint are what tell them apart.
 */
const AFTER_TIMES: readonly FieldSpec[] = [
  { key: 'guest', label: 'Chief Guest ', hint: 'Enter Chief Guest Name' },
  {
    key: 'stay',
    label: 'Total Accommodation ',
    hint: 'Total Accommodation',
    rule: { filter: digits },
    numeric: true,
  },
  {
    key: 'person1',
    label: ' Contact Person 1  ',
    hint: 'Enter Contact Person 1 Name',
    rule: { filter: lettersAndDigits },
  },
  {
    key: 'mobile1',
    label: ' Mobile Number  ',
    hint: 'Enter Contact Person1 Mobile Number',
    rule: tenDigits,
    numeric: true,
  },
  {
    key: 'person2',
    label: ' Contact Person 2  ',
    hint: 'Enter Contact Person 2 Name',
    rule: { filter: lettersAndDigits },
  },
  {
    key: 'mobile2',
    label: ' Mobile Number  ',
    hint: 'Enter Contact Person 2 Mobile Number',
    rule: tenDigits,
    numeric: true,
  },
  {
    key: 'person3',
    label: ' Contact Person 3  ',
    hint: 'Enter Contact Person 3 Name',
    rule: { filter: lettersAndDigits },
  },
  {
    key: 'mobile3',
    label: ' Mobile Number  ',
    hint: 'Enter Contact Person 3 Mobile Number',
    rule: tenDigits,
    numeric: true,
  },
  { key: 'address', label: ' Address * ', hint: 'Enter Address', rule: shortLettersAndDigits, lines: 3 },
  {
    key: 'about',
    label: ' Description * ',
    hint: 'Enter Description',
    rule: shortLettersAndDigits,
    lines: 3,
  },
];
/**
 * Separate because the document row comes before it. It shares the rule of the mobile numbers,
 * `tenDigits`.
 */
const FEE: FieldSpec = {
  key: 'fee',
  label: ' Contribution Fees * ',
  hint: 'Enter Contribution Fees',
  rule: tenDigits,
  numeric: true,
};

/** A bordered row showing a picked value, with the button that opens the platform's picker. */
function PickerRow({
  text,
  label,
  icon,
  button,
  type,
  min,
  max,
  onPick,
}: {
  /**
   * The text comes from the controller, not from the input, so it can be worded differently from
   * the input's raw value.
   */
  text: string;
  label: string;
  icon: string;
  button?: string;
  type: 'date' | 'time';
  min?: string;
  max?: string;
  /**
   * Gets the native input's value, whose format is fixed whatever the display language:
   * "2024-03-09" for a date, "14:30" for a time.
   */
  onPick: (value: string) => void;
}) {
  // The input is uncontrolled: it is given no value, and the ref serves to open its picker.
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="picker-row">
      <span className="picker-row__text">{text}</span>
      <button
        type="button"
        className="picker-row__button"
        aria-label={label}
        onClick={() => {
          const field = input.current;
          if (!field) return;
          // Browsers allow `showPicker` in response to a user's action, so it is called directly
          // in the click handler. Where the method does not exist, focusing the input is the
          // fallback. The input itself is out of the tab order, which makes this button the way in
          // for keyboard users.
          if (typeof field.showPicker === 'function') field.showPicker();
          else field.focus();
        }}
      >
        <IonIcon icon={icon} />
        {button}
      </button>
      <input
        ref={input}
        className="picker-row__input"
        type={type}
        aria-label={`${label} value`}
        min={min}
        max={max}
        tabIndex={-1}
        onChange={(event) => {
          // An emptied picker (cancel) changes nothing.
          if (event.target.value) onPick(event.target.value);
        }}
      />
    </div>
  );
}

/** A form to announce a meeting; it is only filled in, never sent. */
export default function CreateMeeting(_props: ScreenProps) {
  // The route has no argument, so there is no setup callback to open the controller with.
  const meeting = useController(CreateMeetingController);
  return <CreateMeetingBody meeting={meeting} />;
}

const CreateMeetingBody = observer(function CreateMeetingBody({
  meeting,
}: {
  meeting: CreateMeetingController;
}) {
  // A plain function, so the text fields keep their identity and focus between renders. A key with
  // no value yet reads as an empty string, which keeps the field controlled from the start.
  // Spreading a missing rule adds nothing.
  const field = (spec: FieldSpec) => (
    <TextField
      key={spec.key}
      label={spec.label}
      hint={spec.hint}
      value={meeting.values[spec.key] ?? ''}
      {...spec.rule}
      rows={spec.lines}
      inputMode={spec.numeric ? 'numeric' : undefined}
      onChange={(value) => {
        meeting.setValue(spec.key, value);
      }}
    />
  );

  // `AFTER_TIMES.map(field)` also hands over the index and the array, which `field` ignores; a
  // second parameter added to it would receive the index.
  return (
    <IonPage>
      <AppBar title="Create Meeting" centred />
      <IonContent>
        <form
          className="profile-form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // what was typed. `noValidate` switches off the browser's own checks.
            event.preventDefault();
          }}
        >
          <PickerRow
            text={meeting.meetdate}
            label="Meeting Date"
            icon={calendar}
            type="date"
            min={MEETING_DATE_MIN}
            max={MEETING_DATE_MAX}
            onPick={(value) => {
              meeting.pickDate(value);
            }}
          />
          {field(VENUE)}
          <PickerRow
            text={meeting.startTime}
            label="Start Time"
            icon={time}
            button="Time"
            type="time"
            onPick={(value) => {
              // The first argument names the time to set, so both rows share one controller
              // method.
              meeting.pickTime('start', value);
            }}
          />
          <PickerRow
            text={meeting.endTime}
            label="End Time"
            icon={time}
            button="Time"
            type="time"
            onPick={(value) => {
              meeting.pickTime('end', value);
            }}
          />
          {AFTER_TIMES.map(field)}
          <DocumentPicture
            label=" Upload Booking Documents"
            picked={meeting.document !== ''}
            onPicked={(base64) => {
              // Held as base64 text, with an empty string for no document, as `picked` expects.
              meeting.pickDocument(base64);
            }}
          />
          {field(FEE)}
          <RaisedButton color="var(--ion-color-primary)" textColor="#fff">
            Submit
          </RaisedButton>
        </form>
      </IonContent>
    </IonPage>
  );
});
