// Gestures and animations run on the device's UI thread, which a test has not got: the libraries' own
// test doubles stand in for it (the photo viewer uses both).
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
