export { CategoriesScreen as default } from '../../src/screens/catalog/categories-screen';
