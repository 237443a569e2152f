import { asBool, asInt, asList, type JsonMap } from '../json';

/** The packs the shopper waits for at one branch, and whether saved products are announced without asking. */
export interface StockAlerts {
  readonly variantIds: ReadonlySet<number>;
  readonly wishlistAlerts: boolean;
}

export const StockAlerts = {
  fromJson: (json: JsonMap): StockAlerts => ({
    variantIds: new Set(asList(json.items, (item) => asInt(item.variantId))),
    wishlistAlerts: asBool(json.wishlistAlerts),
  }),
};
