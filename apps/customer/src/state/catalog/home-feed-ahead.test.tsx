/*
 * Drives the early home-feed entry against a backend that holds each request until the test
 * replies. The first case lets the answer arrive before any view exists, then mounts a small view
 * on the same query and checks that no second request leaves. The second starts without a branch
 * and then chooses one, which exercises the entry's subscription rather than its first ask.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { registryWrapper } from '@lumaro/core/testing';
import { withHeldShop } from '../../testing/held-registry';
import { useHomeFeed } from './catalog-queries';
import { homeFeedAheadProvider } from './home-feed-ahead';

const shop = withHeldShop();
const { backend } = shop;

function Feed() {
  const feed = useHomeFeed();
  return <Text>{feed.data ? feed.data.banners[0].title : 'loading'}</Text>;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the home feed asked for ahead of home', () => {
  it('is asked for as soon as a branch is in force, and home draws that answer without asking again', async () => {
    shop.registry().get(homeFeedAheadProvider);
    const asked = await backend.next();
    expect([asked.path, asked.query]).toEqual(['/catalog/home', { branchId: '7' }]);
    asked.reply(200, { banners: [{ title: 'Central offers' }] });
    // Counted after the early request was answered, so a request sent by mounting Feed would raise
    // it.
    const before = backend.received.length;
    // Home is drawn a while after the answer came: the answer is still kept for it.
    await settle();

    render(<Feed />, { wrapper: registryWrapper(shop.registry()) });
    expect(await screen.findByText('Central offers')).toBeOnTheScreen();
    expect(backend.received).toHaveLength(before);
  });

  it('follows a change of store, and asks nothing while no store is chosen', async () => {
    // Set before the entry is created, because creation at once asks for whatever branch is then
    // in force.
    shop.branch().setState(null, true);
    const before = backend.received.length;
    shop.registry().get(homeFeedAheadProvider);
    await settle();
    expect(backend.received).toHaveLength(before);

    act(() => shop.branch().setState(8, true));
    const asked = await backend.next();
    expect(asked.query).toEqual({ branchId: '8' });
    asked.reply(200, { banners: [{ title: 'Riverside offers' }] });
  });
});
