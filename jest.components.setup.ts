import { configure } from '@testing-library/react-native';

// Views wait for real work (a server's replies, the renders after them). On a loaded machine one such wait took
// more than 5 seconds; the library's own limit is one.
configure({ asyncUtilTimeout: 15_000 });
