export { AccountScreen as default } from '../../src/screens/account/account-screen';
