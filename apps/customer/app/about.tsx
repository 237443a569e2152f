export { AboutScreen as default } from '../src/screens/account/about-screen';
