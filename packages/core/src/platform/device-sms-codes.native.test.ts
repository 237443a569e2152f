import { deviceSmsCodes } from './device-sms-codes.native';

/** What the SMS User Consent library was asked to do, and the way to hand it a message. */
const mockConsent = {
  handlers: [] as ((event?: { sms?: string }) => void)[],
  stops: 0,
  /** The shopper tapped "Allow" on the system's prompt for this message. */
  allow(sms?: string) {
    for (const handler of this.handlers) handler(sms === undefined ? {} : { sms });
  },
};

// As the library's README describes it: `startSmsHandling(onSmsReceived)` starts the native listener, which
// shows the system's consent prompt for each SMS with a code; once the shopper allows it, `onSmsReceived` gets
// `{ sms }`. It returns the function that stops it. `retrieveVerificationCode(sms, length)` is the library's
// own plain parser (the first run of `length` digits, else null), used as it is.
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: (onSmsReceived: (event?: { sms?: string }) => void) => {
    mockConsent.handlers.push(onSmsReceived);
    return () => {
      mockConsent.stops += 1;
      mockConsent.handlers = mockConsent.handlers.filter((handler) => handler !== onSmsReceived);
    };
  },
  retrieveVerificationCode: jest.requireActual('@eabdullazyanov/react-native-sms-user-consent/src/retrieveVerificationCode').default,
}));

describe('the phone’s SMS codes', () => {
  it('hands on the code of every message the shopper lets it read, until stopped', async () => {
    const codes: string[] = [];
    const stop = await deviceSmsCodes.listen(6, (code) => codes.push(code));
    mockConsent.allow('482913 is your Lumaro code. It expires in 10 minutes.');
    mockConsent.allow('Your code: 771204');
    stop();
    mockConsent.allow('Your code: 123456');
    expect(codes).toEqual(['482913', '771204']);
    expect(mockConsent.stops).toBe(1);
  });

  it.each([
    { name: 'a message without a code of that length', sms: 'Your order 1042 is on its way' },
    { name: 'an event without a message', sms: undefined },
  ])('hands on nothing for $name', async ({ sms }) => {
    const codes: string[] = [];
    const stop = await deviceSmsCodes.listen(6, (code) => codes.push(code));
    mockConsent.allow(sms);
    stop();
    expect(codes).toEqual([]);
  });
});
