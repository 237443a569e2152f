/** Loads the code of the pages a shopper on home most likely opens next, once, while nothing else is going on. */
export type PreloadLikelyPages = () => void;
