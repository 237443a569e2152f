/*
 * Checks the two questions asked of a phone bundle: whether its bytes are Hermes bytecode, and
 * which of its modules do not belong there and why. The module paths are made-up samples passed
 * straight to the function, so no bundle has to be built.
 */
import { isHermesBytecode, strayModules } from './bundle-modules';

describe("the phone's bundle", () => {
  // Only the first eight bytes count: the first case carries two more and still passes, while the
  // three-byte file fails on its length alone.
  it.each([
    { name: 'a Hermes bytecode file', bytes: [0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x62, 0x00], hermes: true },
    { name: 'plain JavaScript', bytes: [...Buffer.from('var __BUNDLE_START_TIME__=')], hermes: false },
    { name: 'the magic number in the wrong byte order', bytes: [0x1f, 0x19, 0x03, 0xc1, 0x03, 0xbc, 0x1f, 0xc6], hermes: false },
    { name: 'a file shorter than the magic number', bytes: [0xc6, 0x1f, 0xbc], hermes: false },
  ])('tells Hermes bytecode: $name', ({ bytes, hermes }) => {
    expect(isHermesBytecode(Buffer.from(bytes))).toBe(hermes);
  });

  it('names the browser, test and backend modules it holds, and passes what the phone runs', () => {
    const belongs = [
      '/apps/customer/src/shell/entry.native.ts',
      '/packages/core/src/auth/backend-otp-auth-service.ts',
      '/packages/maps/src/map-view.native.tsx',
      '/packages/ui/src/views/web-view-frame.tsx',
      // A library's own *.web.* and test helper files that its native entry imports are the library's business.
      '/node_modules/react-native-reanimated/src/layoutReanimation/web/animation/Fade.web.ts',
      '/node_modules/react-native-reanimated/src/jestUtils/index.ts',
      '/node_modules/socket.io-client/build/cjs/index.js',
      '/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js',
      '\u0000polyfill:external-require',
    ];
    // A package's reason comes from its name, a repository file's from its place and name.
    // `cart.spec.ts` does not fit the `.test.` pattern, so its `e2e` folder at the root is what
    // rules it out.
    const strays = {
      '/node_modules/leaflet/dist/leaflet-src.js': 'leaflet is for the browser',
      '/node_modules/react-dom/index.js': 'react-dom is for the browser',
      '/node_modules/expo-router/node_modules/react-native-web/dist/index.js': 'react-native-web is for the browser',
      '/node_modules/@testing-library/react-native/build/index.js': '@testing-library/react-native is for tests',
      '/node_modules/jest-mock/build/index.js': 'jest-mock is for tests',
      '/node_modules/@lumaro/backend/src/index.ts': '@lumaro/backend belongs to the development backend',
      '/node_modules/@fastify/multipart/index.js': '@fastify/multipart belongs to the development backend',
      '/packages/maps/src/map-view.web.tsx': 'a browser-only file',
      '/packages/core/src/testing/fake-firebase.ts': 'a test file',
      '/apps/customer/src/screens/cart/cart-screen.test.tsx': 'a test file',
      '/backend/src/main.ts': 'not part of the app',
      '/e2e/journeys/cart.spec.ts': 'not part of the app',
    };
    // The result keeps the order of the input, so the expected list has to follow the order of the
    // keys above. An entry of `belongs` that was reported would make the lists differ.
    expect(strayModules([...belongs, ...Object.keys(strays)])).toEqual(Object.entries(strays).map(([path, why]) => ({ path, why })));
  });
});
