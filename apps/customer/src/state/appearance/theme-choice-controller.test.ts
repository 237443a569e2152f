import { LmPrefs } from '@lumaro/core';
import { HeldDeviceStore, settle } from '../../testing/held-device-store';
import { schemeFor, ThemeChoiceController, themeChoiceKey } from './theme-choice-controller';

function controllerWith(stored?: string) {
  const device = new HeldDeviceStore(stored === undefined ? {} : { [themeChoiceKey]: stored });
  return { device, controller: new ThemeChoiceController(new LmPrefs(device)) };
}

describe('schemeFor', () => {
  it.each([
    { choice: 'system', device: 'dark', scheme: 'dark' },
    { choice: 'system', device: 'light', scheme: 'light' },
    { choice: 'system', device: null, scheme: 'light' },
    { choice: 'system', device: 'unspecified', scheme: 'light' },
    { choice: 'light', device: 'dark', scheme: 'light' },
    { choice: 'dark', device: 'light', scheme: 'dark' },
  ] as const)('$choice on a $device device draws $scheme', ({ choice, device, scheme }) => {
    expect(schemeFor(choice, device)).toBe(scheme);
  });
});

describe('ThemeChoiceController', () => {
  it.each([
    { stored: undefined, choice: 'system' },
    { stored: 'dark', choice: 'dark' },
    { stored: 'light', choice: 'light' },
    { stored: 'sepia', choice: 'system' },
    { stored: '', choice: 'system' },
  ])('starts from the stored "$stored" as $choice', async ({ stored, choice }) => {
    const { controller } = controllerWith(stored);
    await controller.ready;
    expect(controller.choice).toBe(choice);
  });

  it('keeps a choice on the device for the next start', async () => {
    const { device, controller } = controllerWith();
    await controller.ready;
    controller.choose('dark');
    expect(controller.choice).toBe('dark');
    await settle();
    const next = new ThemeChoiceController(new LmPrefs(device));
    await next.ready;
    expect(next.choice).toBe('dark');
  });

  it('keeps a choice made while the stored one is still being read', async () => {
    const device = new HeldDeviceStore({ [themeChoiceKey]: 'light' });
    device.holdReads();
    const controller = new ThemeChoiceController(new LmPrefs(device));
    controller.choose('dark');
    device.releaseReads();
    await controller.ready;
    expect(controller.choice).toBe('dark');
  });
});
