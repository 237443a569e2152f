/** The store's name and its maker's: names, written the same in every language of the app. */
export const lmBrandName = 'Lumaro';
export const lmMakerName = 'QUENTARO';
