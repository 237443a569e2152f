/** Claims the system back gesture for the whole app while the calling component is mounted. */
export type UseBackClaim = () => void;

/** While the calling screen is mounted, every back gesture runs `onBack` instead of leaving it by popping. */
export type UseBackInstead = (onBack: () => void) => void;
