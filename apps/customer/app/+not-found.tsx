export { NotFoundScreen as default } from '../src/screens/frame/not-found-screen';
