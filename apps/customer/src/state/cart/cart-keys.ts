/** Query keys of what the cart page reads beside the cart itself. */
export const cartKeys = {
  all: ['cart'] as const,
  availableCoupons: () => [...cartKeys.all, 'availableCoupons'] as const,
  availableCouponsIn: (branchId: number | null) => [...cartKeys.availableCoupons(), branchId] as const,
};
