/*
 * Renders the two label/value rows and checks what plain visible text cannot show: where a value
 * may wrap, which box holds the separator, and when a divider is drawn. The checks find their
 * elements by class name, so renaming a span's class breaks them even if the screen looks the
 * same. The last block covers the subject row, which draws its value through the same component as
 * the general row.
 */
import { render, screen } from '@testing-library/react';
import { SubChild } from './SubChild';
import { SubChildItem } from './SubChildItem';

/** The value's text split where the row lets it wrap (at each <wbr>). */
const wrapPoints = (container: HTMLElement) => {
  // Read as HTML because textContent would lose the wbr elements; a missing span gives an empty
  // list.
  const text = container.querySelector('.sub-child-item__text');
  return text?.innerHTML.split('<wbr>') ?? [];
};

describe('SubChildItem', () => {
  it('shows ": " alone for an empty value, and a divider only when asked', () => {
    const { container, rerender } = render(<SubChildItem label="Pin code" value="" />);
    expect(container.querySelector('.sub-child-item__value')?.textContent).toBe(': ');
    expect(container.querySelector('hr')).toBeNull();

    rerender(<SubChildItem label="Pin code" value="110001" divider valueColor="blue" />);
    // The text matches the inner span, while the colour is set on the span around it, so this
    // relies on the inherited computed style.
    expect(screen.getByText(/110001/)).toHaveStyle({ color: 'rgb(0, 0, 255)' });
    expect(container.querySelector('hr')).not.toBeNull();
  });

  // The last case ends in a separator: splitting after it leaves no empty piece, so no stray break
  // follows "trailing.".
  it.each([
    ['ananya.sharma@example-mail.co.in', ['ananya.', 'sharma@', 'example-', 'mail.', 'co.', 'in']],
    ['first_last', ['first_', 'last']],
    ['Order not delivered', ['Order not delivered']],
    ['trailing.', ['trailing.']],
  ])('lets %j wrap after "@", ".", "_" and "-" only', (value, pieces) => {
    const { container } = render(<SubChildItem label="Email" value={value} />);
    expect(wrapPoints(container)).toEqual(pieces);
    expect(container.querySelector('.sub-child-item__value')?.textContent).toBe(`: ${value}`);
  });

  it('keeps the separator and the value in one box that does not wrap between them', () => {
    const { container } = render(<SubChildItem label="Email" value="a@b.in" />);
    const value = container.querySelector('.sub-child-item__value');
    // The separator is the box's own text; the value wraps inside its own span.
    expect(value?.firstChild?.textContent).toBe(': ');
    expect(value?.lastElementChild?.className).toBe('sub-child-item__text');
  });

  it('puts a block value beside the separator, in a box of its own', () => {
    const { container } = render(
      <SubChildItem label="Dispatch Details" separator=":" value={<p>Sent by courier</p>} />,
    );
    const value = container.querySelector('.sub-child-item__value--block');
    expect(value?.firstChild?.textContent).toBe(':');
    expect(value?.querySelector('.sub-child-item__block > p')).toHaveTextContent('Sent by courier');
  });
});

describe('SubChild', () => {
  it('shows the fixed " Subject" label and the value after two spaces', () => {
    // SubChild accepts label and divider but reads neither, so both are passed here to prove they
    // change nothing.
    const { container } = render(<SubChild label="ignored" value="Offer" divider />);
    expect(container.textContent).toBe(' Subject:  Offer');
    expect(container.querySelector('hr')).toBeNull();
  });
});
