import { ApiException } from '../api/api-exception';
import { devBackend } from '../testing/dev-backend';
import { AccountBlockController } from './account-block-controller';

const backend = devBackend();

const dev = (path: string, body: unknown) => backend.post(`/dev/customers/${path}`, body);

async function signedIn(phone: string) {
  const { client } = (await backend.signedIn(phone)).api;
  return { api: client, controller: new AccountBlockController(client) };
}

describe('AccountBlockController against the development backend', () => {
  it.each([
    { name: 'with a reason', reason: 'Unpaid cash orders', block: { reason: 'Unpaid cash orders' } },
    { name: 'without a reason', reason: null, block: { reason: null } },
  ])('blocks on the first refused request, $name', async ({ reason, block }) => {
    const phone = reason ? '+919800000701' : '+919800000702';
    const { api, controller } = await signedIn(phone);
    await dev('disable', { phone, reason });
    await expect(api.get('/notifications')).rejects.toBeInstanceOf(ApiException);
    expect(controller.state).toEqual(block);
  });

  it('stays blocked until the store lifts the block and a recheck succeeds', async () => {
    const phone = '+919800000703';
    const { api, controller } = await signedIn(phone);
    await dev('disable', { phone, reason: 'Review' });
    await api.get('/notifications').catch(() => undefined);

    await expect(controller.recheck()).resolves.toBe(false);
    expect(controller.state).toEqual({ reason: 'Review' });

    await dev('enable', { phone });
    await expect(controller.recheck()).resolves.toBe(true);
    expect(controller.state).toBeNull();
  });
});
