export { ProductListScreen as default } from '../src/screens/catalog/product-list-screen';
