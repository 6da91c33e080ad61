import { IonIcon } from '@/foundation/ui/ionic';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useId, useState, type HTMLAttributes, type ReactNode } from 'react';
import type { InputFilter } from './inputFilters';
import './TextField.css';

export interface TextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Runs on every change; characters it drops are never shown. */
  readonly filter?: InputFilter;
  /** The message under the field, or null. */
  readonly error?: string | null;
  /** Obscured with an eye button that shows and hides the text. */
  readonly secret?: boolean;
  /** The most characters that can be typed, with a counter under the field. */
  readonly maxLength?: number;
  readonly variant?: 'filled' | 'outlined';
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  readonly autoComplete?: string;
  readonly end?: ReactNode;
  readonly disabled?: boolean;
  /** More than one line: a text area of this many rows (never secret). */
  readonly rows?: number;
}

/** The app's text field: label, optional filter, length counter, eye button and error text. */
export function TextField({
  label,
  value,
  onChange,
  filter,
  error,
  secret = false,
  maxLength,
  variant = 'outlined',
  inputMode,
  enterKeyHint,
  autoComplete,
  end,
  disabled,
  rows = 1,
}: TextFieldProps) {
  const id = useId();
  const [obscured, setObscured] = useState(true);
  const shared = {
    id,
    className: 'text-field__input',
    placeholder: label,
    'aria-label': label,
    'aria-invalid': error ? true : undefined,
    value,
    maxLength,
    inputMode,
    enterKeyHint,
    autoComplete: autoComplete ?? 'off',
    autoCapitalize: 'off',
    spellCheck: false,
    disabled,
  };
  return (
    <div className={`text-field text-field--${variant}${error ? ' text-field--error' : ''}`}>
      <div className="text-field__box">
        {rows > 1 ? (
          <textarea
            {...shared}
            rows={rows}
            className="text-field__input text-field__input--lines"
            onChange={(event) => {
              const typed = event.target.value;
              onChange(filter ? filter(typed) : typed);
            }}
          />
        ) : (
          <input
            {...shared}
            type={secret && obscured ? 'password' : 'text'}
            onChange={(event) => {
              const typed = event.target.value;
              onChange(filter ? filter(typed) : typed);
            }}
          />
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
      <div className="text-field__under">
        <span className="text-field__error" role={error ? 'alert' : undefined}>
          {error ?? ''}
        </span>
        {maxLength !== undefined && (
          <span className="text-field__counter">
            {value.length}/{maxLength}
          </span>
        )}
      </div>
    </div>
  );
}
