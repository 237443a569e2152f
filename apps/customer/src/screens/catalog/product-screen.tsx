import { useLocalSearchParams } from 'expo-router';
import { parseStrictId } from '../../routing/route-params';
import { NotFoundScreen } from '../frame/not-found-screen';
import { ProductPage } from './product/product-page';

/** "/product/:id": the product's page, or the not-found page for an id that is no number. */
export function ProductScreen() {
  const id = parseStrictId(useLocalSearchParams<{ id: string }>().id);
  if (id === null) return <NotFoundScreen />;
  return <ProductPage id={id} />;
}
