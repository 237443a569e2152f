import type { Shopper } from './shopper';

// The development backend's levers over orders, pulled through a shopper's own client (the test preset's
// fetch has no network).

/** Moves an order on to `status`, through every status between. */
export async function advanceOrder(shopper: Shopper, orderId: number, status: string): Promise<void> {
  await shopper.api.client.post(`/dev/orders/${orderId}/advance`, { status });
}

/** How the simulated store moves orders and reports riders (milliseconds; paused keeps orders where they are). */
export async function simulationPace(shopper: Shopper, pace: { paused?: boolean; locationMs?: number; stepMs?: number; tripMs?: number }): Promise<void> {
  await shopper.api.client.post('/dev/simulation', { ...pace });
}
