export { LoyaltyScreen as default } from '../src/screens/account/loyalty-screen';
