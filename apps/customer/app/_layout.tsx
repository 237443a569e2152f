export { CustomerRoot as default } from '../src/shell/customer-root';
