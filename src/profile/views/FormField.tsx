import { useId, type HTMLAttributes } from 'react';
import type { InputFilter } from '@/foundation/ui/inputFilters';
import './profileForms.css';

export interface FormFieldProps {
  readonly label: string;
  /** The text shown in the empty field; the label unless given. */
  readonly hint?: string;
  readonly value: string;
  readonly onChange?: (value: string) => void;
  /** Runs on every change; what it drops never appears. */
  readonly filter?: InputFilter;
  readonly error?: string | null;
  readonly maxLength?: number;
  /** More than one: a text area of that many lines. */
  readonly lines?: number;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly autoCapitalize?: 'off' | 'characters';
  readonly disabled?: boolean;
}

/** An outlined form field whose label floats on its border; the hint is the label. */
export function FormField({
  label,
  hint,
  value,
  onChange,
  filter,
  error,
  maxLength,
  lines = 1,
  inputMode,
  autoCapitalize = 'off',
  disabled = false,
}: FormFieldProps) {
  const id = useId();
  const change = (typed: string) => {
    const kept = filter ? filter(typed) : typed;
    onChange?.(maxLength === undefined ? kept : kept.slice(0, maxLength));
  };
  const common = {
    id,
    className: 'form-field__input',
    placeholder: hint ?? label,
    value,
    disabled,
    maxLength,
    autoCapitalize,
    autoComplete: 'off',
    spellCheck: false,
    'aria-invalid': error ? true : undefined,
  } as const;
  return (
    <div
      className={`form-field${error ? ' form-field--error' : ''}${disabled ? ' form-field--disabled' : ''}`}
    >
      <label className="form-field__label" htmlFor={id}>
        {label}
      </label>
      {lines > 1 ? (
        <textarea
          {...common}
          rows={lines}
          onChange={(event) => {
            change(event.target.value);
          }}
        />
      ) : (
        <input
          {...common}
          type="text"
          inputMode={inputMode}
          onChange={(event) => {
            change(event.target.value);
          }}
        />
      )}
      {error && (
        <span className="form-field__error" role="alert">
          {error}
        </span>
      )}
    </div>
  );
}
