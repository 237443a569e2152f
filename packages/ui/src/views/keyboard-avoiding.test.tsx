/*
 * Drives the keyboard-avoiding scroll form with made-up layout and keyboard events, and reads the
 * result from the bottom padding of its flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { LmKeyboardScrollView } from './keyboard-avoiding';

/** Android's report of the soft keyboard, as React Native's Keyboard module hears it. */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', screenY: number) =>
  act(() => DeviceEventEmitter.emit(event, { endCoordinates: { screenX: 0, screenY, width: 390, height: 844 - screenY }, duration: 0 }));

describe('LmKeyboardScrollView', () => {
  it('gives up at its bottom what the keyboard covers of it, and takes it back when the keyboard goes', async () => {
    render(
      <LmKeyboardScrollView testID="form">
        <Text>Address</Text>
      </LmKeyboardScrollView>,
    );
    const form = screen.getByTestId('form');
    // The test renderer computes no layout, so the frame is supplied by hand; `persist` is there
    // because React Native's KeyboardAvoidingView calls it on the event.
    await act(async () => fireEvent(form, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 788 } }, persist: () => undefined }));
    const bottom = () => StyleSheet.flatten(screen.getByTestId('form').props.style).paddingBottom ?? 0;
    expect(bottom()).toBe(0);

    keyboard('keyboardDidShow', 544);
    await act(async () => undefined);
    // The view ends at 788 and the keyboard starts at 544, so 244 points are covered.
    expect(bottom()).toBe(788 - 544);
    keyboard('keyboardDidHide', 844);
    await act(async () => undefined);
    expect(bottom()).toBe(0);
  });
});
