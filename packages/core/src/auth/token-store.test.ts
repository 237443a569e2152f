import { MemorySecureStore } from '../testing/memory-secure-store';
import type { SecureStore } from '../platform/secure-store';
import { AuthUser, Session } from '../models/session';
import { TokenStore } from './token-store';

const userJson = {
  id: 7,
  publicId: 'u-7',
  phone: '+919876543210',
  name: 'Asha',
  email: null,
  avatarUrl: 'https://cdn.example/a.jpg',
  roles: ['CUSTOMER'],
  permissions: ['orders.read', 'orders.read', 'cart.write'],
  branchIds: [1, '2'],
  customerId: 70,
  staffId: null,
  deliveryBoyId: null,
  primaryBranchId: 1,
};

/** Counts reads so cache behaviour is visible. */
class CountingStore extends MemorySecureStore {
  reads = 0;

  override read(key: string): Promise<string | null> {
    this.reads += 1;
    return super.read(key);
  }
}

describe('AuthUser', () => {
  it('round-trips every field, permissions as a list without duplicates', () => {
    const user = AuthUser.fromJson(userJson);
    expect(AuthUser.toJson(user)).toEqual({ ...userJson, permissions: ['orders.read', 'cart.write'], branchIds: [1, 2] });
    expect(AuthUser.fromJson(AuthUser.toJson(user))).toEqual(user);
  });

  it('keeps a null branch list and writes missing roles back as an empty list', () => {
    const json = AuthUser.toJson(AuthUser.fromJson({ id: 1, branchIds: null }));
    expect([json.branchIds, json.roles, json.permissions]).toEqual([null, [], []]);
    expect(Object.keys(json)).toEqual(Object.keys(userJson));
  });

  it.each(['roles', 'permissions', 'branchIds'])('fails when %s is present but not a list', (key) => {
    expect(() => AuthUser.fromJson({ ...userJson, [key]: 'CUSTOMER' })).toThrow(key);
  });

  it('decodes a session with empty tokens when they are missing', () => {
    const session = Session.fromJson({ user: userJson });
    expect([session.accessToken, session.refreshToken, session.user.phone]).toEqual(['', '', '+919876543210']);
  });
});

describe('TokenStore', () => {
  const session = Session.fromJson({ accessToken: 'a1', refreshToken: 'r1', user: userJson });

  it('serves the access token from memory after save', async () => {
    const store = new CountingStore();
    const tokens = new TokenStore(store);
    await tokens.save(session);
    store.reads = 0;
    expect(await tokens.accessToken()).toBe('a1');
    expect(store.reads).toBe(0);
    expect(store.entries()).toEqual({ 'lm.access': 'a1', 'lm.refresh': 'r1', 'lm.user': JSON.stringify(AuthUser.toJson(session.user)) });
  });

  it('reads the store again after clear, and again while nothing is stored', async () => {
    const store = new CountingStore();
    const tokens = new TokenStore(store);
    await tokens.save(session);
    await tokens.clear();
    expect(await tokens.accessToken()).toBeNull();
    expect(await tokens.accessToken()).toBeNull();
    expect(store.reads).toBe(2);
    expect(store.entries()).toEqual({});
  });

  it('caches a token found in the store', async () => {
    const store = new CountingStore({ 'lm.access': 'stored' });
    const tokens = new TokenStore(store);
    expect([await tokens.accessToken(), await tokens.accessToken()]).toEqual(['stored', 'stored']);
    expect(store.reads).toBe(1);
  });

  it('restores the saved user and replaces it with saveUser', async () => {
    const tokens = new TokenStore(new MemorySecureStore());
    expect(await tokens.user()).toBeNull();
    await tokens.save(session);
    await tokens.saveUser(AuthUser.fromJson({ ...userJson, name: 'Asha K' }));
    expect((await tokens.user())?.name).toBe('Asha K');
    expect(await tokens.refreshToken()).toBe('r1');
  });

  it.each([
    { name: 'not JSON', stored: '{broken' },
    { name: 'not an object', stored: '42' },
  ])('fails to read a stored user that is $name', async ({ stored }) => {
    const tokens = new TokenStore(new MemorySecureStore({ 'lm.user': stored }));
    await expect(tokens.user()).rejects.toThrow();
  });

  it('writes and deletes the keys in order', async () => {
    const calls: string[] = [];
    const store: SecureStore = {
      read: async () => null,
      write: async (key) => void calls.push(`write ${key}`),
      delete: async (key) => void calls.push(`delete ${key}`),
    };
    const tokens = new TokenStore(store);
    await tokens.save(session);
    await tokens.clear();
    expect(calls).toEqual([
      'write lm.access',
      'write lm.refresh',
      'write lm.user',
      'delete lm.access',
      'delete lm.refresh',
      'delete lm.user',
    ]);
  });
});
