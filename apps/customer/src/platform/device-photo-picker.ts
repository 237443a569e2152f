import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { fitWithin, PhotoAccessError, photoQuality, type PhotoPicker, type PhotoSource, type PickedFile } from './photo-picker';

// The browser build's typing declares the module's class where the module exports its instance.
const manipulator = ImageManipulator as unknown as { manipulate(source: string): ImageManipulatorContext };

async function launch(source: PhotoSource): Promise<ImagePicker.ImagePickerResult> {
  // Full quality here: the picture is compressed once, after scaling.
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, cameraType: ImagePicker.CameraType.back };
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync(options);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new PhotoAccessError('Allow Lumaro to use the camera in your phone’s settings to take a photo.');
  return ImagePicker.launchCameraAsync(options);
}

/**
 * The platform picker, followed by scaling: the picker cannot bound a picture's size, so the picture is drawn
 * again to fit the bounding square and saved as a JPEG (in the browser, on a canvas).
 */
export const devicePhotoPicker: PhotoPicker = {
  async pick(source, { quality = photoQuality } = {}): Promise<PickedFile | null> {
    const result = await launch(source);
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
