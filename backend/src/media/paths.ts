/** Where the generated pictures are served; the catalogue stores none of them, it names them by id. */
export const productImagePath = (productId: number, view: number) => `/media/products/${productId}/${view}.svg`;
export const categoryImagePath = (categoryId: number) => `/media/categories/${categoryId}.svg`;
export const bannerImagePath = (bannerId: number) => `/media/banners/${bannerId}.svg`;
