/** While the calling screen is mounted, every back gesture runs `onBack` instead of leaving it by popping. */
export type UseBackInstead = (onBack: () => void) => void;
