/*
 * Checks that a language change redraws pages already open without remounting them. A form with
 * typed text and a cart stepper lies under the account page; the test switches to Hindi above it,
 * goes back, and expects the state kept and the labels translated.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { languageKey, type Variant } from '@lumaro/core';
import { LmTextField, setLmLanguage } from '@lumaro/ui';
import { findProduct, pickupShopper, renderPages } from '../../testing/shopper';
import { CartStepper } from '../../views/cart-stepper';
import { act, fireEvent, screen, waitFor, withDevelopmentBackend } from './account-harness';
import { AccountScreen } from './account-screen';

const server = withDevelopmentBackend();
// The language outlives a test, so it is set back to English for whatever runs next.
afterEach(() => setLmLanguage('en'));

/** A page with a form half typed and a pack in the cart, left open under the account page. */
function formWithCart(pack: Variant) {
  // The street lives in component state alone, so a remount would lose it and fail the test.
  return function FormBelow() {
    const [street, setStreet] = useState('');
    return (
      <View>
        <LmTextField label="Street" value={street} onChangeText={setStreet} />
        <CartStepper variant={pack} />
      </View>
    );
  };
}

describe('choosing the language on the account page', () => {
  it('redraws the open pages in it at once, keeping the typed text, the cart and the pages below', async () => {
    const shopper = await pickupShopper(server());
    // More than 3 in stock leaves room for the quantity of 2 set below.
    const { defaultVariant } = await findProduct(shopper, (p) => (p.defaultVariant?.stock ?? 0) > 3);
    const pack = defaultVariant as Variant;
    await shopper.cart.setQuantity(pack.id, 2);
    renderPages(shopper.registry, { below: formWithCart(pack), account: AccountScreen }, '/below');
    fireEvent.changeText(await screen.findByLabelText('Street'), 'Flat 4, Lane 7');
    expect(await screen.findByLabelText('Quantity 2')).toBeOnTheScreen();
    act(() => router.push('/account'));

    expect(await screen.findByRole('radio', { name: 'English' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' }));

    expect(await screen.findByRole('button', { name: 'मेरे ऑर्डर' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'हिन्दी' })).toBeChecked();
    expect(screen.getByText('भाषा')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'My orders' })).toBeNull();
    // The choice is also stored on the device, which finishes some time after the redraw.
    await waitFor(async () => expect(await shopper.registry.platform.secureStore.read(languageKey)).toBe('hi'));

    act(() => router.back());
    expect(await screen.findByDisplayValue('Flat 4, Lane 7')).toBeOnTheScreen();
    // The same quantity of 2, now under a Hindi label: the page below was redrawn too, while its
    // cart stayed as it was.
    expect(screen.getByLabelText('मात्रा 2')).toBeOnTheScreen();
    expect(shopper.cart.quantityOf(pack.id)).toBe(2);
  });
});
