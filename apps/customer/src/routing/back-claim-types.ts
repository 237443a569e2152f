/** Claims the system back gesture for the whole app while the calling component is mounted. */
export type UseBackClaim = () => void;

/** While the calling screen is mounted, every back gesture runs `onBack` instead of leaving it by popping. */
export type UseBackInstead = (onBack: () => void) => void;

/** While `open` is true, a back gesture runs `onClose` and leaves the page under the overlay where it is. */
export type UseBackCloses = (open: boolean, onClose: () => void) => void;
