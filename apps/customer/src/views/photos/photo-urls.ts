/** A document address: its name ends in ".pdf", in any case, perhaps followed by a query. */
export function isPdf(url: string): boolean {
  return /\.pdf($|\?)/i.test(url);
}

/** What the viewer shows for addresses opened at `index`: the pictures only, starting where the tap was. */
export interface ViewerPages {
  readonly pictures: readonly string[];
  readonly start: number;
}

/**
 * The viewer's pages; null when there is no picture to show. Opened at a document, the viewer starts on
 * the first picture.
 */
export function viewerPages(urls: readonly string[], index: number): ViewerPages | null {
  const pictures: string[] = [];
  let start = 0;
  urls.forEach((url, i) => {
    if (isPdf(url)) return;
    if (i === index) start = pictures.length;
    pictures.push(url);
  });
  return pictures.length === 0 ? null : { pictures, start };
}
