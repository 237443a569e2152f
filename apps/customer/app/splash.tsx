export { SplashScreen as default } from '../src/screens/frame/splash-screen';
