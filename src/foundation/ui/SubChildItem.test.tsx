import { render, screen } from '@testing-library/react';
import { SubChild } from './SubChild';
import { SubChildItem } from './SubChildItem';

describe('SubChildItem', () => {
  it('shows ": " alone for an empty value, and a divider only when asked', () => {
    const { container, rerender } = render(<SubChildItem label="Pin code" value="" />);
    expect(container.querySelector('.sub-child-item__value')?.textContent).toBe(': ');
    expect(container.querySelector('hr')).toBeNull();

    rerender(<SubChildItem label="Pin code" value="110001" divider valueColor="blue" />);
    expect(screen.getByText(/110001/)).toHaveStyle({ color: 'rgb(0, 0, 255)' });
    expect(container.querySelector('hr')).not.toBeNull();
  });
});

describe('SubChild', () => {
  it('shows the fixed " Subject" label and the value after two spaces', () => {
    const { container } = render(<SubChild label="ignored" value="Offer" divider />);
    expect(container.textContent).toBe(' Subject:  Offer');
    expect(container.querySelector('hr')).toBeNull();
  });
});
