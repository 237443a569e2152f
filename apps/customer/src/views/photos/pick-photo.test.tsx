import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { hideLmSnack, LmOverlayHost } from '@lumaro/ui';
import { FakePhotoPicker, pickedFile } from '../../testing/fake-photo-picker';
import { fitWithin, PhotoAccessError } from '../../platform/photo-picker';
import { pickPhoto, type PickedPhoto } from './pick-photo';

afterEach(() => act(() => hideLmSnack()));

/** What the platform tells the sheet when the shopper goes back. */
const systemBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

async function openSheet(picker: FakePhotoPicker, canRemove?: boolean): Promise<() => Promise<PickedPhoto | null>> {
  await renderAsync(<LmOverlayHost />);
  let answer: Promise<PickedPhoto | null> = Promise.resolve(null);
  act(() => {
    answer = pickPhoto(picker, canRemove === undefined ? undefined : { canRemove });
  });
  await screen.findByRole('button', { name: 'Take photo' });
  return () => answer;
}

const entries = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('pickPhoto', () => {
  it.each([
    { name: 'by default', canRemove: undefined, offered: ['Take photo', 'Choose from gallery'] },
    { name: 'for a photo that can be removed', canRemove: true, offered: ['Take photo', 'Choose from gallery', 'Remove photo'] },
  ])('offers the camera and the gallery, and removal only when asked: $name', async ({ canRemove, offered }) => {
    const answer = await openSheet(new FakePhotoPicker(), canRemove);
    expect(entries()).toEqual(offered);
    // Sheets outlive a test: this one goes before the next test opens its own.
    systemBack();
    await answer();
  });

  const photo = pickedFile();
  it.each([
    { name: 'a photo taken', entry: 'Take photo', answers: [photo], result: { action: 'camera', file: photo }, asked: ['camera'] },
    { name: 'a photo chosen', entry: 'Choose from gallery', answers: [photo], result: { action: 'gallery', file: photo }, asked: ['gallery'] },
    { name: 'the camera cancelled', entry: 'Take photo', answers: [null], result: null, asked: ['camera'] },
    { name: 'removal, without the picker', entry: 'Remove photo', answers: [photo], result: { action: 'remove', file: null }, asked: [] },
    { name: 'the sheet dismissed', entry: null, answers: [photo], result: null, asked: [] },
  ])('answers $name', async ({ entry, answers, result, asked }) => {
    const picker = new FakePhotoPicker();
    picker.answers.push(...answers);
    const answer = await openSheet(picker, true);
    if (entry) fireEvent.press(screen.getByRole('button', { name: entry }));
    else systemBack();
    await expect(answer()).resolves.toEqual(result);
    expect(picker.calls).toEqual(asked);
    expect(screen.queryByText('Take photo')).toBeNull();
  });

  it.each([
    { name: 'a refused permission says what to do', error: new PhotoAccessError('Allow the camera'), text: 'Allow the camera' },
    { name: 'an unreadable picture asks for another', error: new Error('decode failed'), text: 'This photo could not be opened. Please choose another one.' },
  ])('$name and gives nothing', async ({ error, text }) => {
    const picker = new FakePhotoPicker();
    picker.answers.push(error);
    const answer = await openSheet(picker);
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    await expect(answer()).resolves.toBeNull();
    await waitFor(() => expect(screen.getByRole('alert', { name: text })).toBeOnTheScreen());
  });
});

describe('fitWithin', () => {
  it.each([
    { name: 'a landscape photo', size: [4000, 3000], fitted: { width: 1600, height: 1200 } },
    { name: 'a portrait photo', size: [1200, 3200], fitted: { width: 600, height: 1600 } },
    { name: 'a small photo, kept', size: [800, 600], fitted: { width: 800, height: 600 } },
    { name: 'an exact fit, kept', size: [1600, 900], fitted: { width: 1600, height: 900 } },
  ])('$name', ({ size: [width, height], fitted }) => {
    expect(fitWithin(width, height)).toEqual(fitted);
  });
});
