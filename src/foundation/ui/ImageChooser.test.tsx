import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeImagePicker } from '@/platform/imagePicker/fake';
import { useImageChooser } from './ImageChooser';

const fake = vi.hoisted(() => ({ picker: undefined as unknown as FakeImagePicker }));
vi.mock('@/platform/imagePicker', async (original) => {
  const { FakeImagePicker: Fake } = await import('@/platform/imagePicker/fake');
  fake.picker = new Fake();
  return { ...(await original<typeof import('@/platform/imagePicker')>()), imagePicker: fake.picker };
});

function Screen({ onPicked }: { onPicked: (base64: string, side: 'front' | 'back') => void }) {
  const chooser = useImageChooser<'front' | 'back'>(onPicked);
  return (
    <>
      <button
        type="button"
        onClick={() => {
          chooser.open('back');
        }}
      >
        open
      </button>
      {chooser.dialog}
    </>
  );
}

async function pick(button: 'Camera' | 'Gallery') {
  fireEvent.click(screen.getByText('open'));
  await act(async () => {
    fireEvent.click(screen.getByText(button));
    await Promise.resolve();
  });
}

describe('the image chooser', () => {
  beforeEach(() => {
    fake.picker.reset();
  });

  it.each([
    ['Camera', 'camera', 75],
    ['Gallery', 'gallery', 80],
  ] as const)(
    '"%s" picks with its quality and hands the image to the target',
    async (button, source, quality) => {
      const onPicked = vi.fn();
      render(<Screen onPicked={onPicked} />);
      fake.picker.willPick('QUJD');
      await pick(button);
      expect(fake.picker.calls).toEqual([{ source, quality }]);
      expect(onPicked).toHaveBeenCalledWith('QUJD', 'back');
      expect(screen.queryByRole('dialog', { name: 'Select ' })).not.toBeInTheDocument();
    },
  );

  it('a cancelled or empty pick closes the dialog and changes nothing', async () => {
    const onPicked = vi.fn();
    render(<Screen onPicked={onPicked} />);
    await pick('Camera');
    fake.picker.willPick('');
    await pick('Gallery');
    expect(onPicked).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('opens the picker once for a double tap', async () => {
    render(<Screen onPicked={vi.fn()} />);
    fireEvent.click(screen.getByText('open'));
    await act(async () => {
      fireEvent.click(screen.getByText('Camera'));
      fireEvent.click(screen.getByText('Gallery'));
      await Promise.resolve();
    });
    expect(fake.picker.calls).toHaveLength(1);
  });
});
