export { CustomerRoot as default } from '../src/app/customer-root';
