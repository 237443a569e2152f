import { appendFile } from './append-file.native';

// React Native's own FormData, whose parts its networking sends; the test environment's global is Node's.
const { default: ReactNativeFormData } = jest.requireActual<{ default: new () => FormData & { getParts(): unknown[] } }>(
  'react-native/Libraries/Network/FormData',
);

describe('the phone’s file part', () => {
  it('names the file at its address, for React Native’s networking to stream from there', async () => {
    const form = new ReactNativeFormData();
    const uri = 'file:///data/user/0/com.lumaro.customer/cache/ImageManipulator/3f2a.jpg';
    await appendFile(form, 'file', { uri, name: '3f2a.jpg', type: 'image/jpeg' });
    // The parts as the networking module is handed them: a part with a "uri" is read from that file.
    expect(form.getParts()).toEqual([
      {
        uri,
        name: '3f2a.jpg',
        type: 'image/jpeg',
        fieldName: 'file',
        headers: { 'content-disposition': 'form-data; name="file"; filename="3f2a.jpg"', 'content-type': 'image/jpeg' },
      },
    ]);
  });
});
