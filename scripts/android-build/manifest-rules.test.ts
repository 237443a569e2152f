import { manifestProblems, mergedPermissions } from './manifest-rules';

/** A prebuilt manifest in the builder's layout, with the given permission tags, application attributes and filters. */
const manifest = ({ permissions = '', application = '', filters = '' }) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:name=".MainApplication" android:allowBackup="true" ${application}>
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="lumaro"/>
      </intent-filter>
      ${filters}
    </activity>
  </application>
</manifest>`;
const permission = (name: string, blocked = false) =>
  `<uses-permission android:name="android.permission.${name}"${blocked ? ' tools:node="remove"' : ''}/>`;
const appLink = (host: string, { verified = true, scheme = 'https', browsable = true } = {}) => `<intent-filter${verified ? ' android:autoVerify="true"' : ''} data-generated="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="${scheme}" android:host="${host}"/>
        ${browsable ? '<category android:name="android.intent.category.BROWSABLE"/>' : ''}
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>`;

const used = ['CAMERA', 'INTERNET', 'WAKE_LOCK'];
const sound = { permissions: [permission('CAMERA'), permission('INTERNET'), permission('VIBRATE', true)].join('\n') };
const rules = { used, libraryPermissions: ['INTERNET', 'WAKE_LOCK', 'VIBRATE'], release: false, appLinkDomain: '' };

describe('the prebuilt manifest', () => {
  it.each([
    { name: 'a development build asking for what the app uses', parts: sound, given: {}, problems: [] },
    {
      name: 'a permission of its own the app never uses',
      parts: { permissions: `${sound.permissions}\n${permission('SYSTEM_ALERT_WINDOW')}` },
      given: {},
      problems: ['it asks for SYSTEM_ALERT_WINDOW, which the app does not use'],
    },
    {
      name: 'a library permission left unblocked',
      parts: { permissions: [permission('CAMERA'), permission('INTERNET')].join('\n') },
      given: {},
      problems: ['it asks for VIBRATE, which the app does not use'],
    },
    {
      name: 'a used permission neither asked for nor brought by a library',
      parts: { permissions: [permission('INTERNET'), permission('VIBRATE', true)].join('\n') },
      given: {},
      problems: ['it lacks CAMERA'],
    },
    {
      name: 'a used permission blocked',
      parts: { permissions: `${sound.permissions}\n${permission('WAKE_LOCK', true)}` },
      given: {},
      problems: ['it blocks WAKE_LOCK, which the app uses'],
    },
    {
      name: 'a store build that refuses plain http, with its App Links',
      parts: { ...sound, application: 'android:usesCleartextTraffic="false"', filters: appLink('shop.example') },
      given: { release: true, appLinkDomain: 'shop.example' },
      problems: [],
    },
    {
      name: 'a store build that leaves plain http to the platform',
      parts: sound,
      given: { release: true },
      problems: ['a store build must refuse plain-http traffic (android:usesCleartextTraffic="false")'],
    },
    {
      name: 'a store build that allows plain http',
      parts: { ...sound, application: 'android:usesCleartextTraffic="true"' },
      given: { release: true },
      problems: ['a store build must refuse plain-http traffic (android:usesCleartextTraffic="false")'],
    },
    {
      name: 'a domain without its filter',
      parts: sound,
      given: { appLinkDomain: 'shop.example' },
      problems: ['it has no verified https filter for shop.example'],
    },
    ...[
      { how: 'unverified', filter: appLink('shop.example', { verified: false }) },
      { how: 'for plain http', filter: appLink('shop.example', { scheme: 'http' }) },
      { how: 'not for the browser', filter: appLink('shop.example', { browsable: false }) },
      { how: 'for another host', filter: appLink('other.example') },
    ].map(({ how, filter }) => ({
      name: `a filter for the domain that is ${how}`,
      parts: { ...sound, filters: filter },
      given: { appLinkDomain: 'shop.example' },
      problems: ['it has no verified https filter for shop.example'],
    })),
    {
      name: 'a verified filter although no domain was set',
      parts: { ...sound, filters: appLink('shop.example') },
      given: {},
      problems: ['it verifies links to shop.example although no App Links domain was set'],
    },
  ])('$name', ({ parts, given, problems }) => {
    expect(manifestProblems(manifest(parts), { ...rules, ...given })).toEqual(problems);
  });

  it('lists what the merged manifest will ask for: its own and the libraries’ permissions, less the blocked', () => {
    expect(mergedPermissions(manifest(sound), ['WAKE_LOCK', 'VIBRATE', 'INTERNET'])).toEqual(['CAMERA', 'INTERNET', 'WAKE_LOCK']);
  });
});
