/** Query keys of the back-in-stock requests: those at a branch, which the branch id ends. */
export const stockAlertKeys = {
  all: ['stockAlerts'] as const,
  at: (branchId: number | null) => [...stockAlertKeys.all, branchId] as const,
};
