/** One block of a legal page's text, in reading order. */
export type LegalBlock =
  | { readonly kind: 'heading'; readonly level: 1 | 2; readonly text: string; readonly first: boolean }
  | { readonly kind: 'paragraph'; readonly text: string }
  | { readonly kind: 'bullets'; readonly items: readonly string[] };

/**
 * Reads the line-based markup of the legal pages: "# " and "## " at the very start of a line make a
 * heading, "- " a bullet, blank lines end a paragraph or a list; anything else is paragraph text.
 */
export function parseLegalMarkup(content: string): LegalBlock[] {
  const blocks: LegalBlock[] = [];
  let lines: string[] = [];
  let items: string[] = [];

  const flushParagraph = () => {
    if (lines.length > 0) blocks.push({ kind: 'paragraph', text: lines.join('\n') });
    lines = [];
  };
  const flush = () => {
    flushParagraph();
    if (items.length > 0) blocks.push({ kind: 'bullets', items });
    items = [];
  };

  for (const raw of content.split('\n')) {
    const line = raw.trimEnd();
    if (line === '') {
      flush();
    } else if (line.startsWith('# ') || line.startsWith('## ')) {
      flush();
      const level = line.startsWith('# ') ? 1 : 2;
      blocks.push({ kind: 'heading', level, text: line.slice(level + 1), first: blocks.length === 0 });
    } else if (line.startsWith('- ')) {
      // A bullet right under paragraph lines ends the paragraph but not a list already under way.
      flushParagraph();
      items.push(line.slice(2));
    } else {
      if (items.length > 0) flush();
      lines.push(line);
    }
  }
  flush();
  return blocks;
}
