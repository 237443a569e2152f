import Head from 'expo-router/head';
import { lmBrandName } from '../brand';

/** Names the page in the browser's tab while it is the page shown; apps have no such title. */
export function PageTitle({ title }: { title: string }) {
  return (
    <Head>
      <title>{`${title} · ${lmBrandName}`}</title>
    </Head>
  );
}
