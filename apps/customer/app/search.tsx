export { SearchScreen as default } from '../src/screens/catalog/search-screen';
