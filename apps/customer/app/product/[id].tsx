export { ProductScreen as default } from '../../src/screens/catalog/product-screen';
