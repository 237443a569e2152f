/*
 * Follows a theme choice from the tap on a chip to the redrawn page and the stored preference. The
 * chosen value goes through the registry to useColorSchemeInForce, whose scheme reaches the page's
 * styles by way of LmThemeProvider. A text field on the same page shows whether the switch redraws
 * the page or mounts it afresh.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RegistryProvider } from '@lumaro/core';
import { testRegistry } from '@lumaro/core/testing';
import { LmThemeProvider, lmStyleSheet } from '@lumaro/ui';
import { themeChoiceProvider, useColorSchemeInForce } from '../../state/appearance/theme-choice-entries';
import { prefsProvider } from '../../state/shared/prefs-entries';
import { themeChoiceKey } from '../../state/appearance/theme-choice-controller';
import { ThemeChoiceCard } from './theme-choice-card';

const usePageStyles = lmStyleSheet((c) => ({ page: { flex: 1, backgroundColor: c.background } }));

/** A page with a half-filled form under the choice, in the theme in force as the app's root puts it. */
function Page() {
  const styles = usePageStyles();
  // Kept in the component alone, so the typed text would be lost if a theme change mounted the
  // page again.
  const [name, setName] = useState('');
  return (
    <View testID="page" style={styles.page}>
      <TextInput accessibilityLabel="Full name" value={name} onChangeText={setName} />
      <ThemeChoiceCard />
    </View>
  );
}

/**
 * Reads the scheme in a component of its own because the hook needs the RegistryProvider above it.
 * On a change Page keeps its place in the tree, and so its state.
 */
function Themed() {
  return (
    <LmThemeProvider scheme={useColorSchemeInForce()}>
      <Page />
    </LmThemeProvider>
  );
}

// The test device is set to light.
async function renderChoice() {
  const registry = testRegistry();
  // Waits for the stored choice to be loaded, so the first render already has it.
  await registry.get(themeChoiceProvider).ready;
  render(
    <RegistryProvider registry={registry}>
      <Themed />
    </RegistryProvider>,
  );
  return registry;
}

const background = () => screen.getByTestId('page');

describe('the theme choice', () => {
  it('redraws the page in the theme picked, keeping what was typed, and keeps the choice on the device', async () => {
    const registry = await renderChoice();
    // Nothing is stored yet, so the choice is System, and the light device makes the page white.
    expect(screen.getByRole('radio', { name: 'System' })).toBeChecked();
    expect(background()).toHaveStyle({ backgroundColor: '#FFFFFF' });
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Asha Ku');
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(background()).toHaveStyle({ backgroundColor: '#121212' });
    expect(screen.getByLabelText('Full name')).toHaveDisplayValue('Asha Ku');
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    // Read from the preferences, not the screen: this is what the next start would find.
    expect(await registry.get(prefsProvider).readString(themeChoiceKey)).toBe('dark');
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    expect(background()).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByLabelText('Full name')).toHaveDisplayValue('Asha Ku');
  });
});
