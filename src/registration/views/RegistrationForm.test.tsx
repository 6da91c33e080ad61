/*
 * Renders the hand-typed registration form on the demo server's handlers and checks that each
 * "Choose Date" button opens the picker of its own row, by keyboard and by click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeSponsorArgs } from '@/registration/models/SponsorArgs';
import { serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { handlers } from '../../../demo-server/handlers.ts';
import RegistrationForm from './RegistrationForm';

vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));

await serveDemoBackEnd(handlers);

afterEach(() => {
  // The stub sits on a prototype shared by all inputs, so it would outlive its test. Deleting
  // works because it was defined as configurable.
  Reflect.deleteProperty(HTMLInputElement.prototype, 'showPicker');
});

describe('the hand-typed form\'s "Choose Date"', () => {
  it("is a button, reached by the keyboard, that opens its own row's picker", async () => {
    const opened: string[] = [];
    // The test DOM has no date picker: record which input was asked to open one.
    Object.defineProperty(HTMLInputElement.prototype, 'showPicker', {
      configurable: true,
      // A method, not an arrow function, so that this is the input being opened.
      value(this: HTMLInputElement) {
        opened.push(this.getAttribute('aria-label') ?? '');
      },
    });
    const user = userEvent.setup();
    render(<RegistrationForm arg={makeSponsorArgs('1001', 'VT100001', 'Ananya Sharma')} />);
    // The form is drawn only while isLoad is false, hence the wait.
    await screen.findByText('New SignUp');
    const buttons = screen.getAllByRole('button', { name: /^Choose Date/ });
    expect(buttons.map((b) => [b.textContent, b.getAttribute('aria-label')])).toEqual([
      ['Choose Date', 'Choose Date: Date of Birth'],
      ['Choose Date', 'Choose Date: Nominee Date of Birth'],
    ]);
    // Nominee first, against page order, so a button wired to the wrong row changes the recorded
    // list.
    buttons[1]?.focus();
    await user.keyboard('{Enter}');
    await user.click(screen.getByRole('button', { name: 'Choose Date: Date of Birth' }));
    expect(opened).toEqual(['Pick Nominee Date of Birth', 'Pick Date of Birth']);
  });
});
