/*
 * Checks that a form sends one request at a time and nothing when its check gives null. Submit
 * events are fired at the form itself, so the disabled button cannot be what stops the second one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { deferred } from '@/test/deferred';
import { SubmitForm } from './SubmitForm';

function Form({ onSubmit }: { onSubmit: () => (() => Promise<void>) | null }) {
  return (
    <SubmitForm onSubmit={onSubmit}>
      {(busy) => (
        <button type="submit" disabled={busy}>
          Send
        </button>
      )}
    </SubmitForm>
  );
}

const form = () => {
  const element = document.querySelector('form');
  if (!element) throw new Error('no form');
  return element;
};

describe('SubmitForm', () => {
  it('sends one request for a double submit, with the button disabled meanwhile', async () => {
    // Held open by hand, so the first request is still running when the second submit arrives.
    const reply = deferred();
    const send = vi.fn(() => reply.promise.then(() => undefined));
    const check = vi.fn(() => send);
    render(<Form onSubmit={check} />);
    fireEvent.submit(form());
    fireEvent.submit(form());
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // Waiting inside act lets the state updates that follow the reply be rendered before the
    // button is checked.
    await act(async () => {
      reply.resolve();
      await reply.promise;
    });
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    fireEvent.submit(form());
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('sends nothing when the check finds an error', () => {
    render(<Form onSubmit={() => null} />);
    fireEvent.submit(form());
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });
});
