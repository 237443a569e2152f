/** The home page's texts in English, the texts the app has always shown. */
export const en = {
  greeting: '{{greeting}}, {{name}}',
  searchHint: 'Search for atta, dal, milk...',
  pickupFrom: 'Pickup from store',
  deliverTo: 'Deliver to {{label}}',
  change: '{{first}}, {{second}}. Change',
  shopByCategory: 'Shop by category',
  allCategories: 'All',
  recommendedForYou: 'Recommended for you',
} as const;
