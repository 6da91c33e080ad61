import { createContext, useContext, useId, type ReactNode } from 'react';
import './RadioOption.css';

const GroupName = createContext<string | undefined>(undefined);

/**
 * A group of `RadioOption`s (arrow keys move between them). Native inputs drawn as Ionic's
 * material radios: Ionic's radio components each render a shadow tree with slots in the task
 * that opens their screen.
 */
export function RadioGroup({
  className,
  label,
  children,
}: {
  className?: string;
  label?: string;
  children: ReactNode;
}) {
  const name = useId();
  return (
    <div role="radiogroup" aria-label={label} className={className}>
      <GroupName.Provider value={name}>{children}</GroupName.Provider>
    </div>
  );
}

/** One choice: the round mark, then its label; choosing it calls `onChoose`. */
export function RadioOption({
  checked,
  onChoose,
  className,
  children,
}: {
  checked: boolean;
  onChoose: () => void;
  className?: string;
  children: ReactNode;
}) {
  const name = useContext(GroupName);
  return (
    <label className={`radio-option${className ? ` ${className}` : ''}`}>
      <input type="radio" className="radio-option__mark" name={name} checked={checked} onChange={onChoose} />
      <span className="radio-option__label">{children}</span>
    </label>
  );
}
