/** Claims the system back gesture for the whole app while the calling component is mounted. */
export type UseBackClaim = () => void;
