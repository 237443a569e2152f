export { SupportScreen as default } from '../../src/screens/support/support-screen';
