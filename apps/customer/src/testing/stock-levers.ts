import type { Shopper } from './shopper';

/** Sets what the shopper's branch has left of a pack, with the development backend's lever (through the shopper's client). */
export async function setBranchStock(shopper: Shopper, variantId: number, stock: number): Promise<void> {
  await shopper.api.client.post('/dev/stock', { branchId: shopper.store.state.branch!.id, variantId, stock });
}
