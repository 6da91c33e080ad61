/*
 * Checks that `DialogFrame` reports an outside tap only when both the press and the click land on
 * the backdrop. The frame remembers where the last press began, so the tests fire the two halves
 * of a tap separately.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DialogFrame } from './DialogFrame';

function open() {
  const onOutsideTap = vi.fn();
  render(
    <DialogFrame label="Note" onOutsideTap={onOutsideTap}>
      <p>Text</p>
    </DialogFrame>,
  );
  return { onOutsideTap, backdrop: screen.getByTestId('dialog-backdrop') };
}

describe('a tap beside a dialog', () => {
  it('closes it when the tap began on the backdrop', () => {
    const { onOutsideTap, backdrop } = open();
    fireEvent.pointerDown(backdrop);
    fireEvent.click(backdrop);
    expect(onOutsideTap).toHaveBeenCalledTimes(1);
  });

  it('does not, when only its end lands there (begun before the dialog showed)', () => {
    const { onOutsideTap, backdrop } = open();
    // No press came first, so the frame's flag is still false and the click is ignored.
    fireEvent.click(backdrop);
    expect(onOutsideTap).not.toHaveBeenCalled();
    // The next real tap beside it still closes it.
    fireEvent.pointerDown(backdrop);
    fireEvent.click(backdrop);
    expect(onOutsideTap).toHaveBeenCalledTimes(1);
  });

  it('does not, when it began inside the dialog', () => {
    const { onOutsideTap, backdrop } = open();
    fireEvent.pointerDown(screen.getByText('Text'));
    // The press bubbled up to the backdrop with the paragraph as its target, which left the flag
    // false.
    fireEvent.click(backdrop);
    expect(onOutsideTap).not.toHaveBeenCalled();
  });
});
