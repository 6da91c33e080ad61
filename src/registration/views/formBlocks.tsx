import type { ReactNode } from 'react';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { TextField, type TextFieldProps } from '@/foundation/ui/TextField';
import { FAMILY_ROWS } from '@/registration/models/familyRows';
import { RELATIONS } from '@/registration/models/relations';

// The blocks of fields the sign-up forms (and the stock-point request's nominee) have in common.
// Each form gives its own labels, hints and messages: they differ between forms and stay as they are.

/** A field the member types: its text, its message, and where a change goes. */
export interface TypedProps {
  readonly value: string;
  readonly error: string | null;
  readonly onChange: (value: string) => void;
}

/** A shown field's own texts. */
export interface FieldTexts {
  readonly label: string;
  readonly hint?: string;
}

const noEdit = () => undefined;

export interface SponsorRowsProps {
  readonly id: FieldTexts & { readonly value: string; readonly error: string | null };
  readonly name: FieldTexts & { readonly value: string; readonly error?: string | null };
}

/** The sponsor's ID and name, shown and never edited. */
export function SponsorRows({ id, name }: SponsorRowsProps) {
  return (
    <>
      <SubHeader title="Sponsor Details" />
      <TextField {...id} onChange={noEdit} disabled />
      <TextField {...name} onChange={noEdit} disabled />
    </>
  );
}

export interface NomineeRowsProps {
  /** The nominee's name field, with the form's own texts and filter. */
  readonly name: TextFieldProps;
  readonly relation: {
    readonly label: string;
    readonly selected: number;
    readonly onChoose: (index: number) => void;
    readonly className: string;
    /** A caption box around the dropdown, for a form that draws one. */
    readonly boxClassName?: string;
  };
  /** The form's own date-of-birth picker. */
  readonly dob: ReactNode;
  /** The date is asked before the relation. */
  readonly dobFirst?: boolean;
}

/** The nominee: name, relation (from the one list of relations) and date of birth. */
export function NomineeRows({ name, relation, dob, dobFirst = false }: NomineeRowsProps) {
  const { boxClassName, ...choice } = relation;
  const dropdown = <Dropdown {...choice} entries={RELATIONS} />;
  const relationRow = boxClassName ? <div className={boxClassName}>{dropdown}</div> : dropdown;
  return (
    <>
      <SubHeader title="Nominee Details" />
      <TextField {...name} />
      {dobFirst ? dob : relationRow}
      {dobFirst ? relationRow : dob}
    </>
  );
}

export interface FamilyMemberRowsProps {
  /** The chosen row of `FAMILY_ROWS`. */
  readonly selected: number;
  readonly onChoose: (index: number) => void;
  /** The family member's ID, asked only after "Yes". */
  readonly memberId: TypedProps;
}

/** Whether the guest has a family member registered already, and if so the member's ID. */
export function FamilyMemberRows({ selected, onChoose, memberId }: FamilyMemberRowsProps) {
  return (
    <>
      <p className="registration__question">Do you have any Family Member ID in Quendrix?</p>
      <Dropdown
        className="registration__select"
        label="Family Member ID"
        entries={FAMILY_ROWS.map((row) => row.Id)}
        selected={selected}
        onChoose={onChoose}
      />
      {selected === 1 && (
        <TextField label="Enter Family Member ID *" filter={InputFilters.lettersAndDigits} {...memberId} />
      )}
    </>
  );
}

export interface LoginRowsProps {
  readonly userName: TypedProps & { readonly enterKeyHint?: TextFieldProps['enterKeyHint'] };
  readonly password: TypedProps & FieldTexts;
  readonly confirmPassword: TypedProps & FieldTexts;
  /** Said between the password and its confirmation. */
  readonly note?: string;
}

/** The user name and password the new member will sign in with. */
export function LoginRows({ userName, password, confirmPassword, note }: LoginRowsProps) {
  return (
    <>
      <SubHeader title="Login Details" />
      <TextField label="User Name *" filter={InputFilters.memberId} {...userName} />
      <TextField secret filter={InputFilters.lettersAndDigits} {...password} />
      {note !== undefined && <p className="registration__note">{note}</p>}
      <TextField secret filter={InputFilters.lettersAndDigits} {...confirmPassword} />
    </>
  );
}
