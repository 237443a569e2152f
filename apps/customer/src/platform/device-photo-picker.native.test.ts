import { devicePhotoPicker } from './device-photo-picker';
import { PhotoAccessError } from './photo-picker';

/** The picture the shopper picks next (null: the picker is cancelled), and what the libraries were asked. */
const mockDevice = {
  picked: null as { uri: string; width: number; height: number; fileName: string | null } | null,
  cameraAllowed: true,
  launched: [] as { source: 'camera' | 'gallery'; options: object }[],
  resized: [] as { width: number; height: number }[],
  saved: [] as object[],
};

// expo-image-picker as documented: the launch functions resolve { canceled: true, assets: null } when the
// shopper backs out, else { canceled: false, assets: [{ uri, width, height, fileName }] }; the camera asks
// for its permission first ({ granted }).
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: async () => ({ granted: mockDevice.cameraAllowed, canAskAgain: true, status: 'denied' }),
  launchImageLibraryAsync: async (options: object) => mockLaunch('gallery', options),
  launchCameraAsync: async (options: object) => mockLaunch('camera', options),
}));
function mockLaunch(source: 'camera' | 'gallery', options: object) {
  mockDevice.launched.push({ source, options });
  return mockDevice.picked ? { canceled: false, assets: [mockDevice.picked] } : { canceled: true, assets: null };
}

// expo-image-manipulator's contextual API as documented: `ImageManipulator.manipulate(uri)` gives a context;
// `resize({ width, height })` queues a resize; `renderAsync()` gives the image (its width and height);
// `saveAsync({ compress, format })` writes a file and resolves { uri, width, height }.
jest.mock('expo-image-manipulator', () => {
  const image = (width: number, height: number) => ({
    width,
    height,
    saveAsync: async (options: object) => {
      mockDevice.saved.push(options);
      return { uri: `file:///data/cache/ImageManipulator/saved-${width}x${height}.jpg`, width, height };
    },
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      manipulate: () => {
        const decoded = mockDevice.picked!;
        const context = {
          size: { width: decoded.width, height: decoded.height },
          resize(size: { width: number; height: number }) {
            mockDevice.resized.push(size);
            context.size = size;
            return context;
          },
          renderAsync: async () => image(context.size.width, context.size.height),
        };
        return context;
      },
    },
  };
});

const photo = (width: number, height: number) => ({ uri: 'file:///data/cache/ImagePicker/4f1e.jpg', width, height, fileName: 'IMG_0042.jpg' });

afterEach(() => {
  Object.assign(mockDevice, { picked: null, cameraAllowed: true, launched: [], resized: [], saved: [] });
});

describe('the phone’s photo picker', () => {
  it.each([
    { name: 'a 4000 × 3000 picture to 1600 × 1200', size: [4000, 3000], saved: [1600, 1200], resized: [{ width: 1600, height: 1200 }] },
    { name: 'a tall picture to fit 1600 high', size: [1200, 4000], saved: [480, 1600], resized: [{ width: 480, height: 1600 }] },
    { name: 'a small picture as it is', size: [800, 600], saved: [800, 600], resized: [] },
  ])('scales $name and saves it as a JPEG at quality 0.8', async ({ size: [width, height], saved: [savedWidth, savedHeight], resized }) => {
    mockDevice.picked = photo(width, height);
    const file = await devicePhotoPicker().pick('gallery');
    expect(file).toEqual({ uri: `file:///data/cache/ImageManipulator/saved-${savedWidth}x${savedHeight}.jpg`, name: 'IMG_0042.jpg', width: savedWidth, height: savedHeight });
    expect(mockDevice.resized).toEqual(resized);
    expect(mockDevice.saved).toEqual([{ compress: 0.8, format: 'jpeg' }]);
    expect(mockDevice.launched).toEqual([{ source: 'gallery', options: { mediaTypes: ['images'], quality: 1, cameraType: 'back' } }]);
  });

  it('answers nothing when the shopper backs out of the picker', async () => {
    await expect(devicePhotoPicker().pick('camera')).resolves.toBeNull();
    expect(mockDevice.saved).toEqual([]);
  });

  it('says what to do when the camera is not allowed, without opening it', async () => {
    mockDevice.cameraAllowed = false;
    mockDevice.picked = photo(800, 600);
    await expect(devicePhotoPicker().pick('camera')).rejects.toEqual(
      new PhotoAccessError('Allow Lumaro to use the camera in your phone’s settings to take a photo.'),
    );
    expect(mockDevice.launched).toEqual([]);
  });
});
