/** Shows a page that failed to draw once more; `redraw` draws it afresh in place. */
export type RetryPage = (redraw: () => void) => void;
