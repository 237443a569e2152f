import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setLmLanguage } from '@lumaro/ui';
import type { LmApi } from '../../api/lm-api';
import { authControllerProvider } from '../../auth/auth-entries';
import { ClientApp } from '../../config';
import { FakeSmsCodes } from '../../testing/fake-sms-codes';
import { memoryPlatform } from '../../testing/memory-platform';
import { apiClientProvider } from '../../registry/core-entries';
import { createRegistry } from '../../registry/create-registry';
import { overrideEntry, type Registry } from '../../registry/registry';
import { RegistryProvider } from '../../registry/registry-provider';
import { HeldBackend, type HeldRequest } from '../../testing/held-backend';
import { LmPageOpenerProvider } from '../legal/open-legal-page';
import { LoginFlow } from './login-flow';

const backend = new HeldBackend();
let api: LmApi;
let registry: Registry;
let opened: string[];
let sms: FakeSmsCodes;

// Measured metrics up front: the provider draws nothing until it knows them.
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeAll(async () => {
  api = await backend.start();
});
afterAll(() => backend.stop());

/** The login page, drawn afresh over the test's registry. */
const renderLogin = () =>
  renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <RegistryProvider registry={registry}>
        <LmPageOpenerProvider value={{ push: (path) => opened.push(path) }}>
          <LoginFlow title="Welcome to Lumaro" subtitle="Login with your mobile number" />
        </LmPageOpenerProvider>
      </RegistryProvider>
    </SafeAreaProvider>,
  );

beforeEach(async () => {
  backend.received.length = 0;
  opened = [];
  sms = new FakeSmsCodes();
  registry = createRegistry({ app: ClientApp.customer, baseUrl: 'http://127.0.0.1:1' }, memoryPlatform({ smsCodes: sms }), [
    overrideEntry(apiClientProvider, () => api.client),
  ]);
  await renderLogin();
  // The logo asks for the store's branding first; the built-in one will do.
  await answer('/content/branding', { logoUrl: null, splashLogoUrl: null });
  backend.received.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
  registry.dispose();
});

const user = { id: 1, publicId: 'c1', phone: '+919876543210', roles: ['CUSTOMER'], permissions: [] };

/** Answers a request once it has arrived; `prepare` runs between its arrival and the answer. */
async function answer(path: string, json: unknown, prepare?: () => void): Promise<HeldRequest> {
  const request = await backend.next();
  expect(request.path).toBe(path);
  prepare?.();
  request.reply(200, json);
  return request;
}

async function reachCodeStep(resendAfter = 30, prepare?: () => void) {
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await answer('/auth/otp/config', { provider: 'backend', mode: 'SERVER_VERIFIED' });
  const send = await answer('/auth/otp/send', { requestId: 'r1', resendAfter, devCode: '482913' }, prepare);
  await screen.findByText('Verify OTP');
  return send;
}

describe('phone step', () => {
  it.each([
    { name: 'a pasted number with country code, blanks and dashes', typed: '+91 98765-43210', kept: '9876543210' },
    { name: 'a number with the trunk zero', typed: '09876543210', kept: '9876543210' },
    { name: 'letters and signs', typed: 'abc+-() ', kept: '' },
    { name: 'more than ten digits', typed: '987654321012', kept: '9876543210' },
  ])('keeps only the digits of $name', ({ typed, kept }) => {
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), typed);
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue(kept);
  });

  it('refuses nine digits without sending anything', async () => {
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '987654321');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Enter a valid 10-digit mobile number')).toBeOnTheScreen();
    expect(backend.received).toHaveLength(0);
  });

  it('opens the terms and the privacy policy', () => {
    fireEvent.press(screen.getByText('Terms'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(opened).toEqual(['/legal/terms', '/legal/privacy-policy']);
  });

  it('shows the typed number again when the page is drawn afresh, as on coming back from the terms', async () => {
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '98765 43210');
    fireEvent.press(screen.getByText('Terms'));
    await screen.unmountAsync();
    await renderLogin();
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('9876543210');
  });
});

describe('in Hindi', () => {
  afterEach(() => act(() => setLmLanguage('en')));

  it('reads its own check in the language shown, and keeps the links where the sentence puts them', async () => {
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '98765');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Enter a valid 10-digit mobile number')).toBeOnTheScreen();

    act(() => setLmLanguage('hi'));
    expect(await screen.findByText('सही 10 अंकों का मोबाइल नंबर डालें')).toBeOnTheScreen();
    expect(screen.getByLabelText('मोबाइल नंबर')).toHaveDisplayValue('98765');
    expect(screen.getByText(/^आगे बढ़कर आप हमारी/)).toHaveTextContent('आगे बढ़कर आप हमारी शर्तों और प्राइवेसी पॉलिसी से सहमत होते हैं');
    fireEvent.press(screen.getByRole('link', { name: 'शर्तों' }));
    fireEvent.press(screen.getByRole('link', { name: 'प्राइवेसी पॉलिसी' }));
    expect(opened).toEqual(['/legal/terms', '/legal/privacy-policy']);
  });
});

describe('code step', () => {
  it('sends the full number and shows the development code', async () => {
    const send = await reachCodeStep();
    expect(send.body).toEqual({ phone: '+919876543210' });
    expect(screen.getByText('Enter the 6-digit code sent to +919876543210')).toBeOnTheScreen();
    expect(screen.getByText('DEV OTP: 482913')).toBeOnTheScreen();
  });

  it('counts down to the resend offer once a second', async () => {
    await reachCodeStep(45, () => jest.useFakeTimers());
    expect(screen.getByRole('button', { name: 'Resend in 45s' })).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Resend in 44s' })).toBeDisabled();
    act(() => jest.advanceTimersByTime(44_000));
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeEnabled();
  });

  it('verifies by itself at six digits, and not again while that runs', async () => {
    await reachCodeStep();
    const code = screen.getByLabelText('OTP code');
    fireEvent.changeText(code, '48291');
    fireEvent.changeText(code, '482913');
    const verify = await backend.next();
    expect([verify.path, verify.body]).toEqual(['/auth/otp/verify', { phone: '+919876543210', code: '482913', requestId: 'r1' }]);

    fireEvent.changeText(code, '48291');
    fireEvent.changeText(code, '482913');
    fireEvent.press(screen.getByRole('button', { name: 'Verify & Login' }));
    verify.reply(200, { accessToken: 'a', refreshToken: 'r', user });

    const auth = registry.get(authControllerProvider);
    await waitFor(() => expect(auth.state.status).toBe('loggedIn'));
    expect(backend.received.map((r) => r.path)).toEqual(['/auth/otp/config', '/auth/otp/send', '/auth/otp/verify']);

    // Whoever comes to the login page next, after a logout, finds the field empty.
    await screen.unmountAsync();
    await renderLogin();
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('');
  });

  it('goes back to the code just sent when the same number is given again, its countdown running on to "Resend OTP"', async () => {
    await reachCodeStep(30, () => jest.useFakeTimers());
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('button', { name: 'Change number' }));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(screen.getByText('Enter the 6-digit code sent to +919876543210')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Resend in 27s' })).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Resend in 26s' })).toBeDisabled();
    act(() => jest.advanceTimersByTime(26_000));
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeEnabled();
    expect(backend.received.map((r) => r.path)).toEqual(['/auth/otp/config', '/auth/otp/send']);
  });

  it('sends a code of its own to another number', async () => {
    await reachCodeStep();
    fireEvent.press(screen.getByRole('button', { name: 'Change number' }));
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876500000');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    const send = await answer('/auth/otp/send', { requestId: 'r2', resendAfter: 30, devCode: '111222' });
    expect(send.body).toEqual({ phone: '+919876500000' });
    expect(await screen.findByText('DEV OTP: 111222')).toBeOnTheScreen();
  });

  it('fills in the code of the SMS the device reads and verifies it without a tap', async () => {
    await reachCodeStep();
    expect(sms.started).toEqual([6]);
    act(() => sms.deliver('482913'));
    expect(screen.getByLabelText('OTP code')).toHaveDisplayValue('482913');
    const verify = await backend.next();
    expect([verify.path, verify.body]).toEqual(['/auth/otp/verify', { phone: '+919876543210', code: '482913', requestId: 'r1' }]);
    verify.reply(200, { accessToken: 'a', refreshToken: 'r', user });
    await waitFor(() => expect(registry.get(authControllerProvider).state.status).toBe('loggedIn'));
  });

  it('listens afresh after each send, and no more once the screen is gone', async () => {
    await reachCodeStep(0);
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    await answer('/auth/otp/send', { requestId: 'r2', resendAfter: 30, devCode: '123456' });
    await screen.findByRole('button', { name: 'Resend in 30s' });
    expect([sms.started, sms.listening]).toEqual([[6, 6], 1]);
    await screen.unmountAsync();
    expect(sms.listening).toBe(0);
  });

  it('shows a refused code and lets the shopper change the number', async () => {
    await reachCodeStep();
    fireEvent.changeText(screen.getByLabelText('OTP code'), '111111');
    const verify = await backend.next();
    verify.reply(400, { message: 'Incorrect OTP' });
    expect(await screen.findByText('Incorrect OTP')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Change number' }));
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('9876543210');
    expect(screen.queryByText('Incorrect OTP')).toBeNull();
  });
});
