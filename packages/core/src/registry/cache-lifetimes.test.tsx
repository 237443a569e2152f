import { QueryObserver } from '@tanstack/react-query';
import { autoDisposed } from './cache-lifetimes';
import { queryClientProvider } from './core-entries';
import { createRegistry } from './create-registry';
import { ClientApp } from '../config';
import { memoryPlatform } from '../testing/memory-platform';

describe('screen data', () => {
  it('is fetched once while shown, again after invalidation, and afresh once nothing shows it', async () => {
    const client = createRegistry({ app: ClientApp.customer, baseUrl: 'http://127.0.0.1:1' }, memoryPlatform()).get(
      queryClientProvider,
    );
    const fetch = jest.fn(async () => 'order');
    const options = { queryKey: ['order', 7], queryFn: fetch, ...autoDisposed };
    const watch = () => {
      const observer = new QueryObserver(client, options);
      return observer.subscribe(() => undefined);
    };

    const first = watch();
    await client.fetchQuery(options);
    const second = watch();
    await Promise.resolve();
    expect(fetch).toHaveBeenCalledTimes(1);

    await client.invalidateQueries({ queryKey: ['order'] });
    expect(fetch).toHaveBeenCalledTimes(2);

    first();
    second();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const third = watch();
    await client.fetchQuery(options);
    expect(fetch).toHaveBeenCalledTimes(3);
    third();
  });
});
