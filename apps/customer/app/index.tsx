export { LaunchRedirect as default } from '../src/shell/launch-redirect';
