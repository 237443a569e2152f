export { LoginScreen as default } from '../src/screens/frame/login-screen';
