/*
 * Starts a separate test server for each group of settings and checks what it serves to Android
 * for linking the site to an app. Servers that start are collected in one list, which a single
 * hook closes after the last test. Settings that cannot be right must stop the start itself, so
 * that case never reaches a request.
 */
import type { RunningServer } from '../src/server';
import { startTestServer } from '../src/testing';

const UPLOAD_KEY = '14:6d:e9:83:c5:73:06:50:d8:ee:b9:95:2f:34:fc:64:16:a0:83:42:e6:1d:be:a8:8a:04:96:b2:3f:cf:44:e5';
const PLAY_KEY = 'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C';

describe('the App Links statement at /.well-known/assetlinks.json', () => {
  const servers: RunningServer[] = [];
  afterAll(() => Promise.all(servers.map((s) => s.close())));
  // Registers the server before handing it over, so it gets closed even when a later expectation
  // in the test fails.
  const start = async (settings: Parameters<typeof startTestServer>[0]) => {
    const server = await startTestServer(settings);
    servers.push(server);
    return server;
  };

  it('names the app and its signing certificates, as the settings give them, in the form Android reads', async () => {
    // Three entries come back as two: the first is raised to upper case, the second loses its
    // blanks, and the third then repeats the first and is dropped. Order follows first appearance.
    const server = await start({ androidPackage: 'com.lumaro.customer', androidCertFingerprints: [UPLOAD_KEY, ` ${PLAY_KEY} `, UPLOAD_KEY.toUpperCase()] });
    const res = await fetch(`${server.url}/.well-known/assetlinks.json`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: 'com.lumaro.customer', sha256_cert_fingerprints: [UPLOAD_KEY.toUpperCase(), PLAY_KEY] },
      },
    ]);
  });

  it('answers 404 with a message while no certificate is set', async () => {
    const server = await start({});
    const res = await fetch(`${server.url}/.well-known/assetlinks.json`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: 'No Android app is linked to this site.', code: 'NOT_FOUND' });
  });

  it.each([
    { name: 'a SHA-1 fingerprint', settings: { androidCertFingerprints: ['14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42'] }, message: /not SHA-256 certificate fingerprints/ },
    { name: 'a fingerprint without colons', settings: { androidCertFingerprints: [UPLOAD_KEY.replace(/:/g, '')] }, message: /not SHA-256 certificate fingerprints/ },
    { name: 'a package name with a dash', settings: { androidPackage: 'com.lumaro-shop', androidCertFingerprints: [PLAY_KEY] }, message: /not a valid package name/ },
  ])('refuses to start with $name', async ({ settings, message }) => {
    // Calls startTestServer directly, because a rejected start yields no server to put on the
    // list.
    await expect(startTestServer(settings)).rejects.toThrow(message);
  });
});
