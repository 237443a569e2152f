import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { registryWrapper } from '@lumaro/core/testing';
import { withHeldShop } from '../../testing/held-registry';
import { useHomeFeed, useProductList } from './catalog-queries';
import { useIsWishlisted, useWishlist } from '../wishlist/wishlist-entries';

const shop = withHeldShop();
const { backend } = shop;

const show = (ui: React.ReactElement) => render(ui, { wrapper: registryWrapper(shop.registry()) });

describe('wishlist hearts', () => {
  it('redraw only the hearts of the product that was tapped', async () => {
    const renders = { 1: 0, 2: 0 };
    function Heart({ id }: { id: 1 | 2 }) {
      renders[id] += 1;
      return <Text>{`${id}:${useIsWishlisted(id) ? 'saved' : 'not saved'}`}</Text>;
    }
    let tap: (id: number) => Promise<string | null> = async () => null;
    function Taps() {
      const wishlist = useWishlist();
      tap = (id) => wishlist.toggle(id);
      return null;
    }
    show(
      <>
        <Heart id={1} />
        <Heart id={2} />
        <Taps />
      </>,
    );
    (await backend.next()).reply(200, [2]);
    await screen.findByText('2:saved');
    const before = { ...renders };

    let toggled: Promise<string | null> = Promise.resolve(null);
    act(() => {
      toggled = tap(1);
    });
    expect(screen.getByText('1:saved')).toBeTruthy();
    (await backend.next()).reply(200, null);
    await act(() => toggled);
    expect([renders[1] - before[1], renders[2] - before[2]]).toEqual([1, 0]);
  });
});

describe('branch-dependent data', () => {
  it('reads the home feed again for a new branch, and asks nothing without one', async () => {
    function Feed() {
      const feed = useHomeFeed();
      return <Text>{feed.data === undefined ? 'loading' : feed.data === null ? 'no feed' : feed.data.banners[0].title}</Text>;
    }
    show(<Feed />);
    const first = await backend.next();
    expect([first.path, first.query]).toEqual(['/catalog/home', { branchId: '7' }]);
    first.reply(200, { banners: [{ title: 'Central offers' }] });
    await screen.findByText('Central offers');

    act(() => shop.branch().setState(8, true));
    const second = await backend.next();
    expect(second.query).toEqual({ branchId: '8' });
    second.reply(200, { banners: [{ title: 'Riverside offers' }] });
    await screen.findByText('Riverside offers');

    const asked = backend.received.length;
    act(() => shop.branch().setState(null, true));
    await screen.findByText('no feed');
    expect(backend.received.length).toBe(asked);
  });

  it('starts a product list from page 1 for a new branch, and shares one list between equal queries', async () => {
    function List({ label }: { label: string }) {
      const { state } = useProductList({ section: 'deals' });
      const { products } = state;
      return <Text>{`${label}:${products.status === 'value' ? products.value.map((p) => p.name).join(',') : products.status}`}</Text>;
    }
    show(
      <>
        <List label="a" />
        <List label="b" />
      </>,
    );
    const first = await backend.next();
    expect(first.query).toEqual({ branchId: '7', section: 'deals', page: '1', limit: '20' });
    first.reply(200, { items: [{ id: 1, name: 'Atta' }], page: 1, limit: 20, total: 1 });
    await screen.findByText('a:Atta');
    expect(screen.getByText('b:Atta')).toBeTruthy();

    act(() => shop.branch().setState(8, true));
    const fresh = await backend.next();
    expect(fresh.query).toEqual({ branchId: '8', section: 'deals', page: '1', limit: '20' });
    fresh.reply(200, { items: [{ id: 2, name: 'Rice' }], page: 1, limit: 20, total: 1 });
    await screen.findByText('a:Rice');
    await waitFor(() => expect(screen.getByText('b:Rice')).toBeTruthy());
    expect(backend.received.filter((r) => r.path === '/catalog/products')).toHaveLength(2);
  });
});
