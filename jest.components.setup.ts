import { configure } from '@testing-library/react-native';

// Views wait for real work (a server's replies, the renders after them), which on a loaded machine can take many
// seconds; the library's own limit is one. A wait may last as long as the API client's receive limit.
configure({ asyncUtilTimeout: 30_000 });
