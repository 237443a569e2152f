import { Text } from 'react-native';
import { accountShopper, openAbove } from '../account/account-harness';
import type { TestServer } from '../../testing/shopper';
import { NewTicketScreen } from './new-ticket-screen';
import { SupportScreen } from './support-screen';
import { TicketScreen } from './ticket-screen';

export * from '../account/account-harness';

function OrderPage() {
  return <Text>Order page</Text>;
}

type Shopper = Awaited<ReturnType<typeof accountShopper>>;

/**
 * A new shopper on one of the support pages, above a page below, with every support page reachable; the
 * path may come from what `prepare` set up for the shopper first.
 */
export async function openSupport<T = void>(server: TestServer, path: string | ((prepared: T) => string), prepare?: (shopper: Shopper) => Promise<T>) {
  const shopper = await accountShopper(server);
  const prepared = (await prepare?.(shopper)) as T;
  const rendered = await openAbove(
    shopper.registry,
    { 'support/index': SupportScreen, 'support/new': NewTicketScreen, 'support/[id]': TicketScreen, 'order/[id]': OrderPage },
    typeof path === 'function' ? path(prepared) : path,
  );
  return { ...shopper, rendered, prepared };
}
