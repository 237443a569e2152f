/** The store's name and its maker's: names, written the same in every language of the app. */
export const lmBrandName = 'Lumaro';
export const lmMakerName = 'QUENTARO';
/** The line under the store's name in its built-in logo: part of the mark, like the name. */
export const lmBrandTagline = 'Super Market';
