import type { ImageManipulatorContext } from 'expo-image-manipulator';
import type * as ImagePickerModule from 'expo-image-picker';
import { fitWithin, PhotoAccessError, photoQuality, type PhotoPicker, type PhotoSource, type PickedFile } from './photo-picker';

async function launch(ImagePicker: typeof ImagePickerModule, source: PhotoSource): Promise<ImagePickerModule.ImagePickerResult> {
  // Full quality here: the picture is compressed once, after scaling.
  const options: ImagePickerModule.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, cameraType: ImagePicker.CameraType.back };
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync(options);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new PhotoAccessError('Allow Lumaro to use the camera in your phone’s settings to take a photo.');
  return ImagePicker.launchCameraAsync(options);
}

/**
 * The platform picker, followed by scaling: the picker cannot bound a picture's size, so the picture is drawn
 * again to fit the bounding square and saved as a JPEG (in the browser, on a canvas).
 *
 * The two libraries are loaded when the picker is made, which is when the first view offering a photo is drawn:
 * the browser then fetches them only for a shopper who may add one, and has them by the time the shopper taps
 * (a browser opens its file dialog only in answer to a tap it has just seen). A library that could not be
 * loaded fails the pick, as a picture that could not be opened does.
 */
export function devicePhotoPicker(): PhotoPicker {
  const libraries = Promise.all([import('expo-image-picker'), import('expo-image-manipulator')]);
  libraries.catch(() => undefined);
  return {
    async pick(source, { quality = photoQuality } = {}): Promise<PickedFile | null> {
      const [ImagePicker, { ImageManipulator, SaveFormat }] = await libraries;
      // The browser build's typing declares the module's class where the module exports its instance.
      const manipulator = ImageManipulator as unknown as { manipulate(source: string): ImageManipulatorContext };
      const result = await launch(ImagePicker, source);
      const asset = result.canceled ? null : result.assets[0];
      if (!asset) return null;
      const context = manipulator.manipulate(asset.uri);
      // The decoded picture knows its size; the picker's may be missing (0).
      const original = await context.renderAsync();
      const bounded = fitWithin(original.width, original.height);
      const image = bounded.width === original.width ? original : await context.resize(bounded).renderAsync();
      const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
      return { uri: saved.uri, name: asset.fileName ?? null, width: saved.width, height: saved.height };
    },
  };
}
