import { createContext, useContext } from 'react';

/** What opening a page needs from the app's router: push a path onto the root navigator. */
export interface LmPageOpener {
  push(path: string): void;
}

const PageOpenerContext = createContext<LmPageOpener | null>(null);

/** The app gives its router once, above every page that links to a legal page. */
export const LmPageOpenerProvider = PageOpenerContext.Provider;

/** The path the app mounts `LmLegalPageScreen` at. */
export function legalPagePath(slug: string): string {
  return `/legal/${encodeURIComponent(slug)}`;
}

/** Opens the legal page of `slug` above everything else (tabs and the login screen included). */
export function openLegalPage(opener: LmPageOpener, slug: string): void {
  opener.push(legalPagePath(slug));
}

/** `openLegalPage` with the app's router. */
export function useOpenLegalPage(): (slug: string) => void {
  const opener = useContext(PageOpenerContext);
  if (!opener) throw new Error('useOpenLegalPage needs an LmPageOpenerProvider above it');
  return (slug) => openLegalPage(opener, slug);
}
