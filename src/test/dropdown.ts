import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';

// Driving the app's dropdown (foundation/ui/Dropdown) the way a member does: tap the field, then an entry.

/** The closed field, by its label. */
export function dropdown(label: string): HTMLElement {
  return screen.getByRole('button', { name: label });
}

/** The open list, by its label. */
export function openList(label: string): HTMLElement {
  return screen.getByRole('listbox', { name: label });
}

/** Opens the list and taps the entry with this text (the `nth` of them where texts repeat). */
export function chooseEntry(label: string, text: string, nth = 0): void {
  fireEvent.click(dropdown(label));
  const option = within(openList(label)).getAllByRole('option', { name: text })[nth];
  if (!option) throw new Error(`no entry "${text}" in the list "${label}"`);
  fireEvent.click(option);
}

/** `chooseEntry` for tests that drive the page with user-event: pointer events, focus and all. */
export async function chooseEntryAs(user: UserEvent, label: string, text: string): Promise<void> {
  await user.click(dropdown(label));
  await user.click(within(openList(label)).getByRole('option', { name: text }));
}

/** The texts of the list's entries, in order (opens the list and closes it again). */
export function entriesOf(label: string): string[] {
  fireEvent.click(dropdown(label));
  const list = openList(label);
  const texts = within(list)
    .getAllByRole('option')
    .map((option) => option.textContent);
  fireEvent.keyDown(list, { key: 'Escape' });
  return texts;
}

/**
 * Waits until the list holds an entry with this text (its lookup answered), then gives the
 * entries' texts. The list is open while it waits, as a member would hold it, and closed after:
 * waiting with `entriesOf` would open and close it on every look, and those changes would wake
 * the wait again and again, before the reply could land.
 */
export async function waitForEntry(label: string, text: string): Promise<string[]> {
  await waitFor(() => {
    expect(dropdown(label)).toBeEnabled();
  });
  fireEvent.click(dropdown(label));
  const list = openList(label);
  await within(list).findByRole('option', { name: text });
  const texts = within(list)
    .getAllByRole('option')
    .map((option) => option.textContent);
  fireEvent.keyDown(list, { key: 'Escape' });
  return texts;
}

/** The entry elements of the list (opens it; the caller closes it or chooses). */
export function optionsOf(label: string): HTMLElement[] {
  fireEvent.click(dropdown(label));
  return within(openList(label)).getAllByRole('option');
}
