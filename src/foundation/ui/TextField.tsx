import { IonIcon } from '@/foundation/ui/ionic';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useId, useState, type ChangeEvent, type HTMLAttributes, type ReactNode } from 'react';
import { editField, type InputFilter } from './inputFilters';
import './TextField.css';

export interface TextFieldProps {
  /** Names the field; it sits in the empty field and stays above the text once there is some. */
  readonly label: string;
  /** Shown in the empty field while it has the focus. */
  readonly hint?: string;
  /**
   * The form names the field in a caption above it: the label is then only the field's name for
   * assistive technology, and the hint (the label unless given) always shows in the empty field.
   */
  readonly captioned?: boolean;
  readonly value: string;
  /** Absent for a field that only shows a value. */
  readonly onChange?: (value: string) => void;
  /** Runs on the whole text after every change (a paste included); what it drops never appears. */
  readonly filter?: InputFilter;
  /** The most characters the field keeps, counted after the filter. */
  readonly maxLength?: number;
  /** A counter of the characters held against `maxLength`, under the field. */
  readonly counter?: boolean;
  /** The message under the field, or null. */
  readonly error?: string | null;
  /** Obscured with an eye button that shows and hides the text. */
  readonly secret?: boolean;
  readonly variant?: 'filled' | 'outlined';
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  readonly autoComplete?: string;
  /** The keyboard's capitals, e.g. "characters" for IDs typed in capitals; off unless given. */
  readonly autoCapitalize?: 'off' | 'characters' | 'words';
  readonly end?: ReactNode;
  readonly disabled?: boolean;
  /** More than one line: a text area of this many rows (never secret). */
  readonly rows?: number;
  /** A small box with centred text and no line under it (a quantity beside its button). */
  readonly dense?: boolean;
  readonly className?: string;
}

/**
 * The app's one text field: an outlined (or filled) box whose label floats above the text, with
 * an optional filter and length limit, counter, eye button and error text.
 */
export function TextField({
  label,
  hint,
  captioned = false,
  value,
  onChange,
  filter,
  maxLength,
  counter = false,
  error,
  secret = false,
  variant = 'outlined',
  inputMode,
  enterKeyHint,
  autoComplete,
  autoCapitalize = 'off',
  end,
  disabled,
  rows = 1,
  dense = false,
  className,
}: TextFieldProps) {
  const id = useId();
  const [obscured, setObscured] = useState(true);

  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const input = event.target;
    const typed = input.value;
    const edit = editField({ filter, maxLength }, value, typed, input.selectionStart ?? typed.length);
    // Written here, before React puts the value back, so the caret stays where the member typed
    // instead of jumping to the end.
    if (edit.text !== typed) {
      input.value = edit.text;
      input.setSelectionRange(edit.caret, edit.caret);
    }
    onChange?.(edit.text);
  };

  const shared = {
    id,
    className: `text-field__input${rows > 1 ? ' text-field__input--lines' : ''}`,
    placeholder: captioned ? (hint ?? label) : hint,
    'aria-label': captioned ? label : undefined,
    'aria-invalid': error ? true : undefined,
    value,
    onChange: change,
    readOnly: onChange === undefined,
    inputMode,
    enterKeyHint,
    autoComplete: autoComplete ?? 'off',
    autoCapitalize,
    spellCheck: false,
    disabled,
  };
  const classes = [
    'text-field',
    `text-field--${variant}`,
    value !== '' && 'text-field--filled-in',
    error && 'text-field--error',
    disabled && 'text-field--disabled',
    rows > 1 && 'text-field--lines',
    dense && 'text-field--dense',
    captioned && 'text-field--captioned',
    className,
  ];
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <div className="text-field__box">
        {rows > 1 ? (
          <textarea {...shared} rows={rows} />
        ) : (
          <input {...shared} type={secret && obscured ? 'password' : 'text'} />
        )}
        {!captioned && (
          <label className="text-field__label" htmlFor={id}>
            {label}
          </label>
        )}
        {variant === 'outlined' && (
          // The border, with a gap cut for the label once it floats on it.
          <fieldset className="text-field__outline" aria-hidden="true">
            <legend>{!captioned && <span>{label}</span>}</legend>
          </fieldset>
        )}
        {secret && (
          <button
            type="button"
            className="text-field__eye"
            aria-label={obscured ? `Show ${label}` : `Hide ${label}`}
            onClick={() => {
              setObscured(!obscured);
            }}
          >
            <IonIcon icon={obscured ? eyeOutline : eyeOffOutline} />
          </button>
        )}
        {end}
      </div>
      {(!dense || error) && (
        <div className="text-field__under">
          <span className="text-field__error" role={error ? 'alert' : undefined}>
            {error ?? ''}
          </span>
          {counter && maxLength !== undefined && (
            <span className="text-field__counter">
              {value.length}/{maxLength}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
