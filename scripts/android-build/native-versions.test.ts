import { installedCopies, nativeMismatches } from './native-versions';

const bundled = { 'expo-font': '~56.0.7', 'react-native-maps': '1.27.2', 'expo-dev-client': '~56.0.28' };

/** A lock file's `packages` table holding the given copies, keyed by their install path. */
const lock = (entries: Record<string, string>) => ({
  packages: { '': { name: 'lumaro' }, ...Object.fromEntries(Object.entries(entries).map(([path, version]) => [path, { version }])) },
});

describe('the native set against the SDK', () => {
  it.each([
    { name: 'a patch inside the tilde range', linked: { 'expo-font': '56.0.9' }, copies: {}, problems: [] },
    {
      name: 'a major version the SDK was not built with',
      linked: { 'expo-font': '59.0.0' },
      copies: { 'node_modules/expo-font': '59.0.0' },
      problems: ['expo-font 59.0.0 is linked; the SDK wants ~56.0.7'],
    },
    { name: 'a minor above a tilde range', linked: { 'expo-font': '56.1.0' }, copies: {}, problems: ['expo-font 56.1.0 is linked; the SDK wants ~56.0.7'] },
    { name: 'a patch off an exact pin', linked: { 'react-native-maps': '1.27.3' }, copies: {}, problems: ['react-native-maps 1.27.3 is linked; the SDK wants 1.27.2'] },
    {
      name: 'the right version linked beside a second copy at another',
      linked: { 'expo-font': '56.0.7' },
      copies: { 'node_modules/expo-font': '56.0.7', 'node_modules/expo/node_modules/expo-font': '59.0.0' },
      problems: ['expo-font 56.0.7 is linked, and also installed as 59.0.0 (node_modules/expo/node_modules/expo-font)'],
    },
    {
      name: 'a module the SDK does not list, installed twice at two versions',
      linked: { 'react-native-razorpay': '3.0.0' },
      copies: { 'node_modules/react-native-razorpay': '3.0.0', 'apps/customer/node_modules/react-native-razorpay': '2.3.0' },
      problems: ['react-native-razorpay 3.0.0 is linked, and also installed as 2.3.0 (apps/customer/node_modules/react-native-razorpay)'],
    },
    { name: 'a module the SDK does not list, installed once', linked: { 'react-native-razorpay': '3.0.0' }, copies: {}, problems: [] },
    { name: "the development client's unpublished patch", linked: { 'expo-dev-client': '56.0.27' }, copies: {}, problems: [] },
    {
      name: 'the development client below the excepted patch',
      linked: { 'expo-dev-client': '56.0.20' },
      copies: {},
      problems: ['expo-dev-client 56.0.20 is linked; the SDK wants ~56.0.28'],
    },
  ])('$name', ({ linked, copies, problems }) => {
    const modules = Object.entries(linked).map(([name, version]) => ({ name, version }));
    const installed = installedCopies(lock(copies), Object.keys(linked));
    expect(nativeMismatches(modules, installed, bundled)).toEqual(problems);
  });

  it('reads copies by package name, scoped names included, and skips workspace links and other packages', () => {
    const copies = installedCopies(
      {
        packages: {
          'node_modules/@expo/vector-icons': { version: '15.1.1' },
          'node_modules/expo-font': { version: '56.0.7' },
          'node_modules/expo-font-extra': { version: '1.0.0' },
          'node_modules/@lumaro/ui': { resolved: 'packages/ui', link: true },
          'packages/ui/node_modules/expo-font': { version: '59.0.0' },
        },
      },
      ['expo-font', '@expo/vector-icons', '@lumaro/ui'],
    );
    expect(Object.fromEntries(copies)).toEqual({
      '@expo/vector-icons': [{ path: 'node_modules/@expo/vector-icons', version: '15.1.1' }],
      'expo-font': [
        { path: 'node_modules/expo-font', version: '56.0.7' },
        { path: 'packages/ui/node_modules/expo-font', version: '59.0.0' },
      ],
    });
  });
});
