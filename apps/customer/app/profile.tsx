export { ProfileScreen as default } from '../src/screens/account/profile-screen';
