/*
 * Drives the text field as a member would, by typing, pasting and moving the caret, and checks its
 * names, placeholder, filter, limit and counter. Most tests go through a small stateful wrapper,
 * because the field is controlled: it shows the value it is given, so without a parent storing
 * each change the typed text would not stay. The caret tests matter because the field rewrites the
 * input's text while it is being edited.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { InputFilters, type InputFilter } from './inputFilters';
import { TextField, type TextFieldProps } from './TextField';

/**
 * The wrapper owns value and onChange, so tests cannot pass them; start gives the initial text
 * instead.
 */
type Props = Omit<TextFieldProps, 'value' | 'onChange'> & { readonly start?: string };

/** A field that keeps what it is given, as a form would. */
function Field({ start = '', ...props }: Props) {
  const [value, setValue] = useState(start);
  return <TextField {...props} value={value} onChange={setValue} />;
}

/**
 * Both drops and changes characters, so the filtered text can differ from the typed text even at
 * the same length.
 */
const upperNoBlanks: InputFilter = (t) => t.replace(/\s/g, '').toUpperCase();

describe('TextField', () => {
  it('keeps its label once it holds text; the hint is only the placeholder', async () => {
    const user = userEvent.setup();
    const { container } = render(<Field label="Enter Pin Code" hint="Pin Code" />);
    const field = screen.getByRole('textbox', { name: 'Enter Pin Code' });
    expect(field).toHaveAttribute('placeholder', 'Pin Code');
    expect(container.querySelector('.text-field')).not.toHaveClass('text-field--filled-in');

    await user.type(field, '560038');
    const label = container.querySelector('label');
    expect(label).toHaveTextContent('Enter Pin Code');
    expect(label).toHaveAttribute('for', field.id);
    expect(label).toBeVisible();
    expect(container.querySelector('.text-field')).toHaveClass('text-field--filled-in');
  });

  it('without a hint has no placeholder, so the label is never shown twice', () => {
    render(<Field label="Enter City" />);
    expect(screen.getByRole('textbox', { name: 'Enter City' })).not.toHaveAttribute('placeholder');
  });

  it('under a caption of the form, is named by its label and shows its hint', () => {
    const { container } = render(<Field label="Sponsor ID" hint="Enter Sponsor ID" captioned />);
    // With no label element, the name found here comes from aria-label.
    const field = screen.getByRole('textbox', { name: 'Sponsor ID' });
    expect(field).toHaveAttribute('placeholder', 'Enter Sponsor ID');
    expect(container.querySelector('label')).toBeNull();
  });

  it('keeps the blanks of a label as written', () => {
    const { container } = render(<Field label="PIN CODE  *" />);
    // Compared through textContent because toHaveTextContent would fold the two blanks into one.
    expect(container.querySelector('label')?.textContent).toBe('PIN CODE  *');
  });

  // The browser's own maxLength would cut the pasted text before the filter runs.
  it.each([
    {
      what: 'an IFSC with a blank',
      filter: InputFilters.noWhitespace,
      max: 11,
      pasted: 'HDFC 0001234',
      kept: 'HDFC0001234',
    },
    {
      what: 'an IFSC in small letters',
      filter: upperNoBlanks,
      max: 11,
      pasted: 'hdfc 000 1234',
      kept: 'HDFC0001234',
    },
    {
      what: 'a GST number with blanks',
      filter: InputFilters.noWhitespace,
      max: 15,
      pasted: '27 ABCPS 1234 K1Z5',
      kept: '27ABCPS1234K1Z5',
    },
    {
      what: 'an Aadhaar with blanks',
      filter: InputFilters.digits,
      max: 12,
      pasted: '1234 5678 9012',
      kept: '123456789012',
    },
    {
      what: 'a PIN code with a letter',
      filter: InputFilters.digits,
      max: 6,
      pasted: '56a0038 99',
      kept: '560038',
    },
  ])('takes $what pasted whole, then limits it', async ({ filter, max, pasted, kept }) => {
    const user = userEvent.setup();
    render(<Field label="Number" filter={filter} maxLength={max} />);
    const field = screen.getByRole('textbox', { name: 'Number' });
    // With a native limit of 11, "HDFC 0001234" would be cut to "HDFC 000123" and end up one
    // character short after the filter. The PIN case needs the limit as well: its digits are
    // 56003899, of which the first six stay.
    expect(field).not.toHaveAttribute('maxlength');
    await user.click(field);
    await user.paste(pasted);
    expect(field).toHaveValue(kept);
  });

  it('refuses a key in a full field and leaves the caret where it was', async () => {
    const user = userEvent.setup();
    render(<Field label="PIN" filter={InputFilters.digits} maxLength={6} start="560038" />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'PIN' });
    await user.click(field);
    field.setSelectionRange(3, 3);
    // Typing 9 at position 3 makes 5609038, seven digits. Cutting the end would give 560903 and
    // lose a digit already there, so the old text must come back whole.
    await user.keyboard('9');
    expect(field).toHaveValue('560038');
    // Assigning an input's value can move the caret to the end, so this fails if the field stops
    // setting the caret itself.
    expect(field.selectionStart).toBe(3);
  });

  it('keeps the caret after a filtered character in the middle', async () => {
    const user = userEvent.setup();
    render(<Field label="IFSC" filter={upperNoBlanks} maxLength={11} start="HDFC0001234" />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'IFSC' });
    await user.click(field);
    // Selects the seven digits after HDFC, so the next key replaces them all and the filter turns
    // x into X.
    field.setSelectionRange(4, 11);
    await user.keyboard('x');
    expect(field).toHaveValue('HDFCX');
    // The caret goes from 5 to 3, then the typed blank is filtered out. The raw caret would be 4,
    // but it has to step back to 3 because the character before it is gone.
    await user.keyboard('{ArrowLeft}{ArrowLeft} ');
    expect(field).toHaveValue('HDFCX');
    expect(field.selectionStart).toBe(3);
  });

  it('counts what it holds when asked to', async () => {
    const user = userEvent.setup();
    render(<Field label="Mobile" filter={InputFilters.digits} maxLength={10} counter />);
    // Seven keys are typed, but the blank is dropped, so the counter shows the six digits held.
    await user.type(screen.getByRole('textbox', { name: 'Mobile' }), '98 7654');
    expect(screen.getByText('6/10')).toBeInTheDocument();
  });

  it('shows a value it cannot change', () => {
    // Rendered without the wrapper, since leaving out onChange is what makes the field read-only.
    render(<TextField label="Sponsor Name" value="Ananya" />);
    expect(screen.getByRole('textbox', { name: 'Sponsor Name' })).toHaveAttribute('readonly');
  });
});
