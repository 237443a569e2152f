import { Platform } from 'react-native';
import { lmHaptics } from './haptics.native';

/** What the haptics engine was asked, in order. */
const mockAsked: string[] = [];
const mockEngine = { refuses: false };

// expo-haptics as documented: every call returns a promise that fulfils once the engine has been triggered and
// rejects where the device cannot; Android's constants and iOS's styles are string enums.
jest.mock('expo-haptics', () => {
  const call = (name: string) => async (arg: string) => {
    mockAsked.push(`${name}:${arg}`);
    if (mockEngine.refuses) throw new Error('Haptics are not available on this device');
  };
  return {
    AndroidHaptics: { Virtual_Key: 'virtual-key', Confirm: 'confirm', Reject: 'reject', Clock_Tick: 'clock-tick' },
    ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
    NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
    performAndroidHapticsAsync: call('android'),
    impactAsync: call('impact'),
    notificationAsync: call('notification'),
    selectionAsync: call('selection'),
  };
});

afterEach(() => {
  mockAsked.length = 0;
  mockEngine.refuses = false;
});

describe('lmHaptics on Android', () => {
  it.each([
    { kind: 'tap', asks: 'android:virtual-key' },
    { kind: 'success', asks: 'android:confirm' },
    { kind: 'failure', asks: 'android:reject' },
  ] as const)('a $kind asks the engine for one light Android haptic', ({ kind, asks }) => {
    expect(Platform.OS).toBe('android');
    lmHaptics.feel(kind);
    expect(mockAsked).toEqual([asks]);
  });

  it('lets a device that refuses haptics pass without a failure', async () => {
    mockEngine.refuses = true;
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    lmHaptics.feel('tap');
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(mockAsked).toEqual(['android:virtual-key']);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
