/** Where the generated pictures are served; the catalogue stores none of them, it names them by id. */
export const productImagePath = (productId: number, view: number) => `/media/products/${productId}/${view}.svg`;
/** The front of one pack of a product that comes in several, with that pack's size on it. */
export const packImagePath = (productId: number, variantId: number) => `/media/products/${productId}/packs/${variantId}.svg`;
export const categoryImagePath = (categoryId: number) => `/media/categories/${categoryId}.svg`;
export const bannerImagePath = (bannerId: number) => `/media/banners/${bannerId}.svg`;
