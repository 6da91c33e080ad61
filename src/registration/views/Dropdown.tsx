import './registration.css';

export interface DropdownProps {
  readonly label: string;
  /** Each row's shown text, in list order. */
  readonly items: readonly string[];
  readonly selected: number;
  readonly onChoose: (index: number) => void;
  readonly disabled?: boolean;
}

/** A dropdown over a list's rows: it shows the chosen row, and choosing gives the row's position. */
export function Dropdown({ label, items, selected, onChoose, disabled = false }: DropdownProps) {
  return (
    <select
      className="registration__select"
      aria-label={label}
      value={selected}
      disabled={disabled}
      onChange={(event) => {
        onChoose(Number(event.target.value));
      }}
    >
      {items.map((item, index) => (
        // Rows may repeat a text: the position is what is chosen.
        <option key={index} value={index}>
          {item}
        </option>
      ))}
    </select>
  );
}
