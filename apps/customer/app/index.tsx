export { LaunchRedirect as default } from '../src/app/launch-redirect';
