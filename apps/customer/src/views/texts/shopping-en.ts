/** The shopping views' texts in English, the texts the app has always shown. */
export const en = {
  outOfStock: 'Out of stock',
  saving: 'Saving',
  seeAll: 'See all',
  productsForYou: 'Products for you',
  // A product list's title for each section of the home feed.
  sections: { deals: "Today's deals", recent: 'Buy again', bestsellers: 'Best sellers', recommended: 'Recommended', new: 'New arrivals' },
  similarProducts: 'Similar products',
  bannerOf: 'Banner {{index}} of {{count}}',
  cartBar: {
    items_one: '{{count}} item',
    items_other: '{{count}} items',
    label: '{{items}}, {{subtotal}}, view cart',
    view: 'VIEW CART',
  },
  stockAlert: {
    notify: 'Notify me',
    notified: 'Notified',
    requested: 'We will notify you when it is back',
    withdrawn: 'You will not be notified',
  },
  wishlist: {
    save: 'Save to wishlist',
    remove: 'Remove from wishlist',
    saved: 'Saved to wishlist',
    removed: 'Removed from wishlist',
    alerts: 'Notify me when saved items are back in stock',
  },
  // How the cart and the order page name each choice for a line the store finds out of stock.
  substitution: {
    ifOutOfStock: 'If out of stock:',
    REPLACE_SIMILAR: 'Replace with similar',
    CALL_ME: 'Call me',
    DO_NOT_REPLACE: "Don't replace",
  },
} as const;
