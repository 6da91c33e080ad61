import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FakeImagePicker } from '@/platform/imagePicker/fake';
import { DocumentPicture, StoredDocumentPicture } from './DocumentPicture';

const fake = vi.hoisted(() => ({ picker: undefined as unknown as FakeImagePicker }));
vi.mock('@/platform/imagePicker', async (original) => {
  const { FakeImagePicker: Fake } = await import('@/platform/imagePicker/fake');
  fake.picker = new Fake();
  return { ...(await original<typeof import('@/platform/imagePicker')>()), imagePicker: fake.picker };
});

function TwoSides({ onPicked }: { onPicked: (side: string, base64: string) => void }) {
  const [picked, setPicked] = useState<Record<string, boolean>>({});
  const row = (side: string, hint?: string) => (
    <DocumentPicture
      label={side}
      picked={picked[side] ?? false}
      hint={hint}
      onPicked={(base64) => {
        setPicked((p) => ({ ...p, [side]: true }));
        onPicked(side, base64);
      }}
    />
  );
  return (
    <>
      {row('Front')}
      {row('Back', 'Note : formats')}
    </>
  );
}

async function pick(label: string, base64: string | null) {
  if (base64 !== null) fake.picker.willPick(base64);
  fireEvent.click(screen.getByRole('button', { name: `${label}: pick image` }));
  await act(async () => {
    fireEvent.click(screen.getByText('Gallery'));
    await Promise.resolve();
  });
}

describe('DocumentPicture', () => {
  beforeEach(() => {
    fake.picker.reset();
  });

  it('hands each pick to its own row and marks only that row', async () => {
    const onPicked = vi.fn();
    render(<TwoSides onPicked={onPicked} />);
    await pick('Back', 'QkFDSw==');
    expect(onPicked.mock.calls).toEqual([['Back', 'QkFDSw==']]);
    expect(screen.getByLabelText('Back: picked')).toBeInTheDocument();
    expect(screen.queryByLabelText('Front: picked')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a cancelled pick sends nothing and leaves the row unmarked', async () => {
    const onPicked = vi.fn();
    render(<TwoSides onPicked={onPicked} />);
    await pick('Front', null);
    expect(onPicked).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Front: picked')).toBeNull();
  });

  it('shows the hint under its own row only', () => {
    render(<TwoSides onPicked={vi.fn()} />);
    expect(screen.getAllByText('Note : formats')).toHaveLength(1);
  });

  it('a stored picture opens through "View <label>" unless disabled', () => {
    const onView = vi.fn();
    const { rerender } = render(<StoredDocumentPicture label="GST Proof" onView={onView} />);
    fireEvent.click(screen.getByRole('button', { name: 'View GST Proof' }));
    expect(onView).toHaveBeenCalledTimes(1);
    rerender(<StoredDocumentPicture label="GST Proof" onView={onView} disabled />);
    expect(screen.getByRole('button', { name: 'View GST Proof' })).toBeDisabled();
  });
});
