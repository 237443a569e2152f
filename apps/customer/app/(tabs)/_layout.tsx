export { CustomerShell as default } from '../../src/screens/frame/customer-shell';
