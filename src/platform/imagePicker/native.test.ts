import { Buffer } from 'node:buffer';
import { ImagePickerError } from './definitions';
import { NativeImagePicker } from './native';

// The plugin's bridge answers with plain JSON: the mocks take what the phone hands the page.
const { takePhoto, chooseFromGallery } = vi.hoisted(() => ({
  takePhoto: vi.fn<(options: unknown) => Promise<unknown>>(),
  chooseFromGallery: vi.fn<(options: unknown) => Promise<unknown>>(),
}));
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: { takePhoto, chooseFromGallery },
}));

/** The bytes of the file the plugin left on the app's local server. */
const FILE_BYTES = Buffer.from('\xff\xd8\xff\xe0 a small JPEG \xff\xd9', 'latin1');
const WEB_PATH = 'https://localhost/_capacitor_file_/data/user/0/com.veltora.distributor/cache/IMG_1.jpg';

/** What the Android plugin resolves for a photo (IonCameraFlow.handleMediaResult, no metadata asked). */
const androidPhoto = {
  type: 0,
  uri: '/data/user/0/com.veltora.distributor/cache/IMG_1.jpg',
  thumbnail: '/9j/4AAQSkZJRgABAQAAAQABAAD',
  webPath: WEB_PATH,
  saved: false,
};

/** The plugin's rejections: a `CapacitorException`-like error with the message and the code. */
function rejection(message: string, code?: string) {
  return Object.assign(new Error(message), code === undefined ? {} : { code });
}

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) =>
      Promise.resolve(url === WEB_PATH ? new Response(FILE_BYTES) : new Response('', { status: 404 })),
    ),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('NativeImagePicker against the camera plugin', () => {
  it('takes a photo at the given quality and reads the saved file whole as Base64', async () => {
    takePhoto.mockResolvedValue(androidPhoto);
    const result = await new NativeImagePicker().pickImage({ source: 'camera', quality: 75 });
    expect(takePhoto).toHaveBeenCalledWith(expect.objectContaining({ quality: 75, editable: 'no' }));
    // The file, not the plugin's thumbnail.
    expect(result).toEqual({ picked: true, base64: FILE_BYTES.toString('base64') });
  });

  it('picks one photo from the gallery at the given quality', async () => {
    chooseFromGallery.mockResolvedValue({ results: [androidPhoto] });
    const result = await new NativeImagePicker().pickImage({ source: 'gallery', quality: 80 });
    expect(chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 80, allowMultipleSelection: false, limit: 1 }),
    );
    expect(result).toEqual({ picked: true, base64: FILE_BYTES.toString('base64') });
  });

  it.each([
    ['Android camera closed', 'No picture captured.', 'OS-PLUG-CAMR-0007'],
    [
      'Android gallery closed',
      "Couldn't choose media from the gallery because the process was canceled.",
      'OS-PLUG-CAMR-0023',
    ],
    ['iOS picker dismissed', 'User cancelled photos app', undefined],
  ])('treats "%s" as no pick', async (_case, message, code) => {
    takePhoto.mockRejectedValue(rejection(message, code));
    chooseFromGallery.mockRejectedValue(rejection(message, code));
    const picker = new NativeImagePicker();
    await expect(picker.pickImage({ source: 'camera', quality: 75 })).resolves.toEqual({ picked: false });
    await expect(picker.pickImage({ source: 'gallery', quality: 80 })).resolves.toEqual({ picked: false });
  });

  it('an empty gallery result is no pick', async () => {
    chooseFromGallery.mockResolvedValue({ results: [] });
    await expect(new NativeImagePicker().pickImage({ source: 'gallery', quality: 80 })).resolves.toEqual({
      picked: false,
    });
  });

  it('reports a refused permission or an unreadable file as a picker error', async () => {
    takePhoto.mockRejectedValueOnce(
      rejection("Couldn't access camera. Check your camera permissions and try again.", 'OS-PLUG-CAMR-0003'),
    );
    const picker = new NativeImagePicker();
    await expect(picker.pickImage({ source: 'camera', quality: 75 })).rejects.toBeInstanceOf(
      ImagePickerError,
    );
    takePhoto.mockResolvedValueOnce({
      ...androidPhoto,
      webPath: 'https://localhost/_capacitor_file_/gone.jpg',
    });
    await expect(picker.pickImage({ source: 'camera', quality: 75 })).rejects.toBeInstanceOf(
      ImagePickerError,
    );
  });
});
