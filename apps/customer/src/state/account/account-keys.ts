/** Query keys of the shopper's rewards and notifications. */
export const accountKeys = {
  loyalty: ['loyalty'] as const,
  notifications: ['notifications'] as const,
};
