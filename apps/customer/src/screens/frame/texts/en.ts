/** The frame's texts in English, the texts the app has always shown. */
export const en = {
  tabs: { home: 'Home', categories: 'Categories', cart: 'Cart', orders: 'Orders', account: 'Account' },
  login: { title: 'Welcome to {{brand}}', subtitle: 'Login with your mobile number' },
  notFound: { title: 'Page not found', home: 'Go to Home' },
} as const;
