/*
 * Exercises the dropdown as a controlled field: `Form` holds the chosen position, passes it back
 * as `selected` and tells the test of the choice. The tests cover choosing and display first, then
 * the keyboard, then the back key, which an open list must take before the screen does. Fields,
 * lists and options are found by role and accessible name, so the labelling is checked along the
 * way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { StackEntryKey, useBackHandler } from '@/foundation/nav/screenContext';
import { chooseEntry, dropdown, openList } from '@/test/dropdown';
import { Dropdown, type DropdownEntry } from './Dropdown';

/**
 * Choices are reported as positions, so "All" is 0, "Active" is 1 and "Close" is 2 in the checks
 * below.
 */
const ENTRIES = ['All', 'Active', 'Close'];

/** A screen that keeps the chosen position, as the app's screens do. */
function Form({
  onChoose,
  entries = ENTRIES,
  disabled = false,
  hint,
}: {
  onChoose: (index: number) => void;
  entries?: readonly (string | DropdownEntry)[];
  disabled?: boolean;
  hint?: string;
}) {
  // Without a hint the form starts on position 0; with one it starts on null, nothing chosen, so
  // the hint has a chance to show.
  const [selected, setSelected] = useState<number | null>(hint === undefined ? 0 : null);
  return (
    <Dropdown
      label="Scheme Status *"
      entries={entries}
      selected={selected}
      hint={hint}
      disabled={disabled}
      onChoose={(i) => {
        setSelected(i);
        onChoose(i);
      }}
    />
  );
}

const field = () => dropdown('Scheme Status *');
/**
 * Gives null while the list is closed, so a test can check that it is gone; `option` throws when
 * its entry is missing.
 */
const list = () => screen.queryByRole('listbox', { name: 'Scheme Status *' });
const option = (name: string) => screen.getByRole('option', { name });

describe('the dropdown', () => {
  it('reports every choice, the entry already shown included, and shows the chosen one', () => {
    const chosen = vi.fn();
    render(<Form onChoose={chosen} />);
    expect(field()).toHaveTextContent('All');

    // Position 0 is already selected here and "Close" is then picked twice. Neither repeat may be
    // swallowed, so the calls are 0, 2, 2.
    chooseEntry('Scheme Status *', 'All');
    chooseEntry('Scheme Status *', 'Close');
    chooseEntry('Scheme Status *', 'Close');

    expect(chosen.mock.calls).toEqual([[0], [2], [2]]);
    expect(field()).toHaveTextContent('Close');
    expect(list()).toBeNull();
  });

  it('shows the hint until a choice, then the chosen entry', () => {
    render(<Form onChoose={vi.fn()} hint="Select State" />);
    expect(field()).toHaveTextContent('Select State');
    fireEvent.click(field());
    // With `selected` null no entry is marked; falling back to position 0 would make the first one
    // "true".
    expect(screen.getAllByRole('option').map((o) => o.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'false',
    ]);
    fireEvent.click(option('Active'));
    expect(field()).toHaveTextContent('Active');
  });

  it('gives each position, also where texts repeat', () => {
    const chosen = vi.fn();
    render(<Form onChoose={chosen} entries={['Bengaluru', 'Mysuru', 'Bengaluru']} />);
    // The 1 asks for the second "Bengaluru", counting from 0 among equal texts. Its position in
    // the whole list is 2, which a lookup by text would miss.
    chooseEntry('Scheme Status *', 'Bengaluru', 1);
    expect(chosen).toHaveBeenCalledWith(2);
  });

  it('names the field and the list by the label and marks the chosen entry', () => {
    render(<Form onChoose={vi.fn()} />);
    expect(field()).toHaveAttribute('aria-haspopup', 'listbox');
    expect(field()).toHaveAttribute('aria-expanded', 'false');
    // The label is the field's accessible name, so the chosen text reaches a screen reader as the
    // description.
    expect(field()).toHaveAccessibleDescription('All');
    fireEvent.click(field());
    expect(field()).toHaveAttribute('aria-expanded', 'true');
    expect(openList('Scheme Status *')).toBeInTheDocument();
    expect(option('All')).toHaveAttribute('aria-selected', 'true');
    expect(option('Active')).toHaveAttribute('aria-selected', 'false');
  });

  it('colours an entry in the list and, once chosen, in the closed field', () => {
    const entries = [
      { text: 'Select', className: 'tone-closed' },
      { text: 'Goa Retreat', className: 'tone-active' },
    ];
    render(<Form onChoose={vi.fn()} entries={entries} />);
    chooseEntry('Scheme Status *', 'Goa Retreat');
    // `querySelector` looks at descendants only, so the class has to sit on an element inside the
    // field, not on the field itself.
    expect(field().querySelector('.tone-active')).toHaveTextContent('Goa Retreat');
    fireEvent.click(field());
    expect(option('Select')).toHaveClass('tone-closed');
  });

  it("shows an entry's own closed-field text where it has one", () => {
    render(<Form onChoose={vi.fn()} entries={[{ text: '2026-27', shown: 'FY 2026-27' }]} />);
    // `shown` stands in for the text in the closed field only; the open list still names the entry
    // "2026-27".
    expect(field()).toHaveTextContent('FY 2026-27');
    fireEvent.click(field());
    expect(option('2026-27')).toBeInTheDocument();
  });

  it('closes on a tap beside the list without a choice', () => {
    const chosen = vi.fn();
    render(<Form onChoose={chosen} />);
    fireEvent.click(field());
    const backdrop = screen.getByTestId('dialog-backdrop');
    // The press is needed as well: the backdrop ignores a click that did not begin on it.
    fireEvent.pointerDown(backdrop);
    fireEvent.click(backdrop);
    expect(list()).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['without entries', { entries: [] }],
  ])('cannot be opened %s', async (_case, props) => {
    // With an empty list `selected` is still 0, a position that holds no entry, and the field must
    // render all the same.
    render(<Form onChoose={vi.fn()} {...props} />);
    expect(field()).toBeDisabled();
    await userEvent.click(field());
    expect(list()).toBeNull();
  });

  it('closes when it becomes disabled while open', () => {
    const { rerender } = render(<Form onChoose={vi.fn()} />);
    fireEvent.click(field());
    // The same `Form` stays mounted and keeps its state, so only `disabled` changes beneath the
    // open list.
    rerender(<Form onChoose={vi.fn()} disabled />);
    expect(list()).toBeNull();
  });
});

describe('the dropdown by keyboard', () => {
  it.each([['{Enter}'], [' ']])(
    'opens with %s on the chosen entry, moves with the arrows, chooses',
    async (key) => {
      const chosen = vi.fn();
      const user = userEvent.setup();
      render(<Form onChoose={chosen} />);
      field().focus();
      await user.keyboard(key);
      expect(option('All')).toHaveFocus();
      // The focus stops at the ends: from 0 the three downs give 1, 2, 2 and the up gives 1,
      // "Active". If it wrapped round, the same keys would end on "Close".
      await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{ArrowUp}');
      expect(option('Active')).toHaveFocus();
      await user.keyboard(key);
      expect(chosen).toHaveBeenCalledWith(1);
      expect(list()).toBeNull();
      // The focused option disappears with the list, so the focus has to be handed back to the
      // field for keyboard use to go on.
      expect(field()).toHaveFocus();
      expect(field()).toHaveTextContent('Active');
    },
  );

  it('chooses the entry already shown by keyboard too', async () => {
    const chosen = vi.fn();
    const user = userEvent.setup();
    render(<Form onChoose={chosen} />);
    field().focus();
    await user.keyboard('{Enter}');
    // The second press chooses the entry the list opened on, with no arrow key between, so
    // position 0 is reported though nothing changes.
    await user.keyboard('{Enter}');
    expect(chosen).toHaveBeenCalledWith(0);
  });

  it('goes to the ends with Home and End, and the down arrow opens the closed field', async () => {
    const chosen = vi.fn();
    const user = userEvent.setup();
    render(<Form onChoose={chosen} />);
    field().focus();
    await user.keyboard('{ArrowDown}');
    await user.keyboard('{End}');
    expect(option('Close')).toHaveFocus();
    await user.keyboard('{Home}');
    expect(option('All')).toHaveFocus();
  });

  it('closes with Escape, choosing nothing, and gives the focus back to the field', async () => {
    const chosen = vi.fn();
    const user = userEvent.setup();
    render(<Form onChoose={chosen} />);
    field().focus();
    // The arrow moves the focus to "Active" before Escape, so this also shows that moving alone
    // chooses nothing.
    await user.keyboard('{Enter}{ArrowDown}{Escape}');
    expect(list()).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
    expect(field()).toHaveFocus();
    expect(field()).toHaveTextContent('All');
  });
});

describe('the dropdown and the back key', () => {
  function Screen({ onBack }: { onBack: () => void }) {
    useBackHandler(onBack);
    return <Form onChoose={vi.fn()} />;
  }

  // The navigator is shared between tests, so its stack is reset; the push then leaves the main
  // view above "/".
  beforeEach(() => {
    navigator.resetForTests();
    navigator.push(Routes.MainView);
  });

  // Renders the screen under the key of the navigator's top entry, so its back handler belongs to
  // the entry on top.
  const renderOnTop = (onBack: () => void) =>
    render(
      <StackEntryKey.Provider value={navigator.top?.key ?? null}>
        <Screen onBack={onBack} />
      </StackEntryKey.Provider>,
    );

  it("closes the open list, not the screen; then the screen's own handler has the key again", () => {
    const screenBack = vi.fn();
    renderOnTop(screenBack);
    fireEvent.click(field());
    // `systemBack` is called outside React's own events, so `act` makes sure the resulting render
    // is done before the checks.
    act(() => {
      navigator.systemBack();
    });
    expect(list()).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    // Once closed, the list must no longer hold the back key, or this second press would not reach
    // the screen's handler.
    act(() => {
      navigator.systemBack();
    });
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('closes the open list on a screen without a handler of its own, then the screen', () => {
    const stack = () => navigator.stack.map((e) => e.name);
    // One more screen goes on the stack so that the second back press has something to remove.
    navigator.push(Routes.EventsGallery, []);
    render(
      <StackEntryKey.Provider value={navigator.top?.key ?? null}>
        <Form onChoose={vi.fn()} />
      </StackEntryKey.Provider>,
    );
    fireEvent.click(field());
    act(() => {
      navigator.systemBack();
    });
    expect(list()).toBeNull();
    // The first press took the list alone: the stack still has its three entries, and the next
    // press brings it down to two.
    expect(stack()).toEqual(['/', Routes.MainView, Routes.EventsGallery]);
    act(() => {
      navigator.systemBack();
    });
    expect(stack()).toEqual(['/', Routes.MainView]);
  });
});
