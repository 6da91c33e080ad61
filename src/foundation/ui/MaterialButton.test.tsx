/*
 * Renders the shared buttons into a test DOM and checks what their common base, `MaterialButton`,
 * gives them: the press action, the disabled state and the elevation. Buttons are found by role
 * and accessible name, as a user would meet them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { camera } from 'ionicons/icons';
import { FlatButton } from './FlatButton';
import { RaisedButton } from './RaisedButton';
import { RaisedButtonWithIcon } from './RaisedButtonWithIcon';

describe('shared buttons', () => {
  it.each([
    ['RaisedButton', RaisedButton],
    ['FlatButton', FlatButton],
  ])('%s runs its action, not while disabled', async (_name, Button) => {
    const pressed = vi.fn();
    const { rerender } = render(<Button onClick={pressed}>SUBMIT</Button>);
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(pressed).toHaveBeenCalledTimes(1);

    rerender(
      <Button onClick={pressed} disabled>
        SUBMIT
      </Button>,
    );
    // The same mock is kept across the rerender, so a count still at 1 shows that the disabled
    // button swallowed this second click.
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('has elevation 2 unless given, the icon button 0', () => {
    render(
      <>
        <RaisedButton>Close</RaisedButton>
        <FlatButton>Pick Date</FlatButton>
        <RaisedButton elevation={5}>Raised</RaisedButton>
        <RaisedButtonWithIcon icon={camera} label="Camera" />
      </>,
    );
    // Reads the number as given, not the shadow drawn: 5 stays '5' here, though
    // `elevationShadow(5)` falls back to the shadow of level 4.
    const elevation = (name: string) => screen.getByRole('button', { name }).dataset.elevation;
    expect([elevation('Close'), elevation('Pick Date'), elevation('Raised'), elevation('Camera')]).toEqual([
      '2',
      '2',
      '5',
      '0',
    ]);
  });

  it('shows the icon before the label and runs its action', async () => {
    const chosen = vi.fn();
    render(<RaisedButtonWithIcon icon={camera} label="Camera" onClick={chosen} />);
    const button = screen.getByRole('button', { name: 'Camera' });
    // The ripple effect is rendered after the children, so the icon stays first.
    expect(button.firstElementChild?.tagName).toBe('ION-ICON');
    await userEvent.click(button);
    expect(chosen).toHaveBeenCalledTimes(1);
  });
});
