import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useBackHandler } from '@/foundation/nav/screenContext';
import { DialogFrame } from './DialogFrame';
import './Dropdown.css';

export interface DropdownEntry {
  /** The entry's text in the open list. */
  readonly text: string;
  /** The closed field's text when this entry is chosen, where it differs from `text`. */
  readonly shown?: string;
  /** A class of the entry's text, in the list and in the closed field (a colour, say). */
  readonly className?: string;
}

export interface DropdownProps {
  /** The field's accessible name, and the open list's. */
  readonly label: string;
  /** In list order; plain texts or entries. Entries may repeat a text: positions are chosen. */
  readonly entries: readonly (string | DropdownEntry)[];
  /** The chosen position; `null` (or a position past the end) shows the hint. */
  readonly selected: number | null;
  /** Every choice, the one already shown included. */
  readonly onChoose: (index: number) => void;
  /** Shown while no entry is chosen. */
  readonly hint?: string;
  readonly disabled?: boolean;
  readonly className?: string;
}

const entryOf = (entry: string | DropdownEntry): DropdownEntry =>
  typeof entry === 'string' ? { text: entry } : entry;

/**
 * The app's dropdown: a field showing the chosen entry, and a list dialog that reports every
 * choice. A page's own select reports nothing when the entry already shown is chosen again, and
 * some screens act on exactly that.
 */
export function Dropdown({
  label,
  entries,
  selected,
  onChoose,
  hint = '',
  disabled = false,
  className,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  const field = useRef<HTMLButtonElement>(null);
  const textId = useId();
  const list = entries.map(entryOf);
  const chosen = selected === null ? undefined : list[selected];
  const locked = disabled || list.length === 0;

  // A list whose field became disabled while it was open closes (and stays closed).
  if (open && locked) setOpen(false);

  const close = () => {
    setOpen(false);
    field.current?.focus();
  };
  const choose = (index: number) => {
    close();
    onChoose(index);
  };

  return (
    <>
      <button
        ref={field}
        type="button"
        className={`dropdown${chosen ? '' : ' dropdown--hint'} ${className ?? ''}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={label}
        aria-describedby={textId}
        disabled={locked}
        onClick={() => {
          setOpen(true);
        }}
        onKeyDown={(event) => {
          if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
            event.preventDefault();
            setOpen(true);
          }
        }}
      >
        <span id={textId} className={`dropdown__text ${chosen?.className ?? ''}`}>
          {chosen ? (chosen.shown ?? chosen.text) : hint}
        </span>
        <span className="dropdown__arrow" aria-hidden="true" />
      </button>
      {open && (
        <EntryList
          label={label}
          entries={list}
          selected={chosen ? selected : null}
          onChoose={choose}
          onClose={close}
        />
      )}
    </>
  );
}

function EntryList({
  label,
  entries,
  selected,
  onChoose,
  onClose,
}: {
  label: string;
  entries: readonly DropdownEntry[];
  selected: number | null;
  onChoose: (index: number) => void;
  onClose: () => void;
}) {
  const [active, setActive] = useState(selected ?? 0);
  const options = useRef<(HTMLDivElement | null)[]>([]);
  useBackHandler(onClose);

  useEffect(() => {
    options.current[active]?.focus();
  }, [active]);

  const move = (to: number) => {
    setActive(Math.min(Math.max(to, 0), entries.length - 1));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const keys: Record<string, () => void> = {
      ArrowDown: () => {
        move(active + 1);
      },
      ArrowUp: () => {
        move(active - 1);
      },
      Home: () => {
        move(0);
      },
      End: () => {
        move(entries.length - 1);
      },
      Enter: () => {
        onChoose(active);
      },
      ' ': () => {
        onChoose(active);
      },
      Escape: onClose,
      // The list is modal: focus stays in it until it closes.
      Tab: () => undefined,
    };
    const action = keys[event.key];
    if (action === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    action();
  };

  return (
    <DialogFrame label={label} onOutsideTap={onClose} className="dropdown-list">
      <div role="listbox" aria-label={label} onKeyDown={onKeyDown}>
        {entries.map((entry, index) => (
          <div
            key={index}
            ref={(element) => {
              options.current[index] = element;
            }}
            role="option"
            aria-selected={index === selected}
            tabIndex={index === active ? 0 : -1}
            className={`dropdown-list__option${index === selected ? ' dropdown-list__option--selected' : ''} ${entry.className ?? ''}`}
            onClick={() => {
              onChoose(index);
            }}
          >
            {entry.text}
          </div>
        ))}
      </div>
    </DialogFrame>
  );
}
