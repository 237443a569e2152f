/**
 * Product, category and banner pictures drawn as SVG from the catalogue itself, so the demo store has
 * pictures without any outside host.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** Splits a name into lines of at most `width` characters, breaking between words. */
export function wrap(text: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  if (lines.length > maxLines) {
    lines.length = maxLines;
    lines[maxLines - 1] = `${lines[maxLines - 1].slice(0, width - 1)}…`;
  }
  return lines;
}

const hueOf = (seed: number) => (seed * 47) % 360;

const textLines = (lines: string[], x: number, y: number, size: number, attrs: string) =>
  lines
    .map((l, i) => `<text x="${x}" y="${y + i * size * 1.2}" font-size="${size}" ${attrs}>${escape(l)}</text>`)
    .join('');

const font = `font-family="Helvetica, Arial, sans-serif"`;

export interface ProductPictureInput {
  name: string;
  brand: string | null;
  pack: string | null;
  icon: string | null;
  categoryId: number;
  ingredients: string | null;
}

/** View 1 is the front of the pack; later views show the label, a close-up and the pack on a shelf. */
export function productPicture(p: ProductPictureInput, view: number): string {
  const hue = hueOf(p.categoryId);
  const bg = `hsl(${hue}, 70%, 93%)`;
  const deep = `hsl(${hue}, 55%, 35%)`;
  const mid = `hsl(${hue}, 60%, 60%)`;
  const name = wrap(p.name, 16, 3);
  const brand = escape((p.brand ?? 'Lumaro').toUpperCase());
  const icon = escape(p.icon ?? '🛒');
  let body: string;
  if (view === 2) {
    const label = wrap(`Ingredients: ${p.ingredients ?? p.name}`, 34, 6);
    body = `<rect x="90" y="80" width="420" height="440" rx="24" fill="#fff" stroke="${mid}" stroke-width="4"/>
      <text x="120" y="140" font-size="30" font-weight="700" fill="${deep}" ${font}>${brand}</text>
      ${textLines(label, 120, 200, 22, `fill="#374151" ${font}`)}
      <text x="120" y="470" font-size="22" fill="#6B7280" ${font}>${escape(p.pack ?? '')}</text>`;
  } else if (view === 3) {
    body = `<circle cx="300" cy="280" r="190" fill="${mid}" opacity="0.35"/>
      <text x="300" y="350" font-size="200" text-anchor="middle" ${font}>${icon}</text>
      ${textLines(name, 300, 520, 30, `text-anchor="middle" font-weight="700" fill="${deep}" ${font}`)}`;
  } else if (view >= 4) {
    body = `<rect x="0" y="420" width="600" height="180" fill="${deep}" opacity="0.2"/>
      <rect x="170" y="120" width="260" height="320" rx="30" fill="${deep}"/>
      <text x="300" y="260" font-size="110" text-anchor="middle" ${font}>${icon}</text>
      <text x="300" y="380" font-size="26" text-anchor="middle" font-weight="700" fill="#fff" ${font}>${brand}</text>`;
  } else {
    body = `<rect x="110" y="60" width="380" height="480" rx="36" fill="#fff" stroke="${deep}" stroke-width="6"/>
      <rect x="110" y="60" width="380" height="90" rx="36" fill="${deep}"/>
      <text x="300" y="120" font-size="32" text-anchor="middle" font-weight="700" fill="#fff" ${font}>${brand}</text>
      <text x="300" y="300" font-size="120" text-anchor="middle" ${font}>${icon}</text>
      ${textLines(name, 300, 390, 32, `text-anchor="middle" font-weight="700" fill="#111827" ${font}`)}
      <text x="300" y="515" font-size="26" text-anchor="middle" fill="${deep}" ${font}>${escape(p.pack ?? '')}</text>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600"><rect width="600" height="600" fill="${bg}"/>${body}</svg>`;
}

export function categoryPicture(name: string, icon: string | null, id: number): string {
  const hue = hueOf(id);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
    <rect width="300" height="300" rx="40" fill="hsl(${hue}, 70%, 90%)"/>
    <circle cx="150" cy="130" r="90" fill="hsl(${hue}, 60%, 75%)"/>
    <text x="150" y="170" font-size="110" text-anchor="middle" ${font}>${escape(icon ?? '🛒')}</text>
    ${textLines(wrap(name, 18, 2), 150, 255, 22, `text-anchor="middle" font-weight="700" fill="hsl(${hue}, 55%, 25%)" ${font}`)}
  </svg>`;
}

export function bannerPicture(title: string, subtitle: string | null, id: number): string {
  const hue = hueOf(id * 3 + 11);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="520" viewBox="0 0 1200 520">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="hsl(${hue}, 70%, 45%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360}, 75%, 30%)"/>
    </linearGradient></defs>
    <rect width="1200" height="520" fill="url(#g)"/>
    <circle cx="1020" cy="260" r="210" fill="#FFD600" opacity="0.9"/>
    <text x="1020" y="320" font-size="170" text-anchor="middle" ${font}>🛒</text>
    ${textLines(wrap(title, 22, 2), 70, 200, 64, `font-weight="900" fill="#FFD600" ${font}`)}
    ${textLines(wrap(subtitle ?? '', 40, 2), 70, 380, 34, `fill="#fff" ${font}`)}
  </svg>`;
}
