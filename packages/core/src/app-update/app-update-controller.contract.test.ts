/*
 * Checks how update verdicts reach the controller's store, using a real client stack against the
 * development backend. Each test sets the backend's version policy, and the verdict then arrives
 * by one of two routes: the answer to `check`, or a 426 to an unrelated request. The policy
 * outlives a single test, so it is cleared after each one.
 */
import { ApiException } from '../api/api-exception';
import { ClientApp } from '../config';
import { devBackend } from '../testing/dev-backend';
import { clientStack } from '../testing/signed-in-api';
import { AppUpdateController } from './app-update-controller';

const backend = devBackend();
// `policy` is declared below, which is fine because this callback runs only after a test. Sending
// nulls clears the policy, so one test's minimum version cannot lock the next.
afterEach(() => policy({ minVersion: null, latestVersion: null, updateUrl: null, message: null }));

const policy = (body: Record<string, string | null | undefined>) => backend.post('/dev/app-version', body);

/** The installed build is 1.0.0+1 (the memory platform's package information). */
function setUp(baseUrl = backend.url) {
  const { api, platform } = clientStack(baseUrl);
  // The controller hooks into the very client returned here, so a 426 to a request made through
  // `api` reaches `controller`.
  return { api: api.client, controller: new AppUpdateController(api.client, ClientApp.customer, platform.packageInfo) };
}

describe('AppUpdateController against the development backend', () => {
  it.each<{ name: string; policy: { minVersion?: string; latestVersion?: string }; required: boolean; available: boolean }>([
    { name: 'current build', policy: {}, required: false, available: false },
    { name: 'newer build published', policy: { latestVersion: '2.0.0' }, required: false, available: true },
    { name: 'build below the minimum', policy: { minVersion: '1.5.0', latestVersion: '2.0.0' }, required: true, available: true },
  ])('check reads the verdict for the installed build: $name', async ({ policy: p, required, available }) => {
    await policy(p);
    const { controller } = setUp();
    await controller.check();
    expect(controller.state).toMatchObject({
      currentVersion: '1.0.0+1',
      latestVersion: p.latestVersion ?? null,
      updateRequired: required,
      updateAvailable: available,
    });
  });

  it('keeps the last verdict when a check fails', async () => {
    const { controller } = setUp('http://127.0.0.1:9');
    // `check` swallows the failure and resolves; the store keeps its initial null.
    await controller.check();
    expect(controller.state).toBeNull();
  });

  it('a 426 to any request requires the update, keeping the versions already known', async () => {
    await policy({ latestVersion: '2.0.0' });
    const { api, controller } = setUp();
    await controller.check();
    // No second `check` follows, so the new policy can reach the store only through the 426 to the
    // next request.
    await policy({ minVersion: '1.9.0', latestVersion: '3.0.0', message: 'This build has a pricing bug; please update.' });

    await expect(api.get('/branches')).rejects.toBeInstanceOf(ApiException);
    // The 426 handler carries `latestVersion` over from the previous state, so it stays 2.0.0
    // although the policy now says 3.0.0. The minimum and the message come from the 426 body.
    expect(controller.state).toEqual({
      currentVersion: '1.0.0+1',
      latestVersion: '2.0.0',
      minVersion: '1.9.0',
      updateUrl: null,
      message: 'This build has a pricing bug; please update.',
      updateRequired: true,
      updateAvailable: true,
    });
  });
});
