/**
 * Product, category and banner pictures drawn as SVG from the catalogue itself, so the demo store has
 * pictures without any outside host.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** Splits a name into lines of at most `width` characters, breaking between words. */
function wrap(text: string, width: number, maxLines: number): string[] {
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

/** Simple drawn goods, so pictures do not depend on the viewer having an emoji font. */
type Shape = 'fruit' | 'bottle' | 'bag' | 'box' | 'jar' | 'bar' | 'loaf' | 'can' | 'basket';

const shapeOfCategory: Record<string, Shape> = {
  'fruits-vegetables': 'fruit',
  'dairy-eggs': 'bottle',
  'bakery-breakfast': 'loaf',
  staples: 'bag',
  'oils-masalas': 'bottle',
  snacks: 'bag',
  beverages: 'can',
  'packaged-food': 'box',
  sweets: 'bar',
  'personal-care': 'jar',
  'home-care': 'bottle',
  'baby-care': 'jar',
  'pet-care': 'bag',
};

/** The shape centred on (x, y), about `size` tall, in the given fill and outline colours. */
function shape(kind: Shape, x: number, y: number, size: number, fill: string, line: string): string {
  const k = size / 200;
  const t = `transform="translate(${x} ${y}) scale(${k})" fill="${fill}" stroke="${line}" stroke-width="${6 / Math.max(k, 0.2)}" stroke-linejoin="round"`;
  const paths: Record<Shape, string> = {
    fruit: '<circle cx="0" cy="15" r="85"/><path d="M0 -70 C 10 -95 35 -100 55 -95 C 45 -75 25 -65 0 -70 Z"/>',
    bottle: '<path d="M-22 -100 H22 V-60 C22 -45 55 -35 55 0 V85 C55 95 45 100 35 100 H-35 C-45 100 -55 95 -55 85 V0 C-55 -35 -22 -45 -22 -60 Z"/>',
    bag: '<path d="M-70 -90 L-52 -100 L-35 -90 L-17 -100 L0 -90 L17 -100 L35 -90 L52 -100 L70 -90 L80 90 C80 98 74 100 68 100 H-68 C-74 100 -80 98 -80 90 Z"/>',
    box: '<path d="M-80 -60 L0 -100 L80 -60 V80 L0 100 L-80 80 Z M-80 -60 L0 -20 L80 -60 M0 -20 V100"/>',
    jar: '<rect x="-55" y="-100" width="110" height="35" rx="8"/><rect x="-70" y="-70" width="140" height="170" rx="30"/>',
    bar: '<rect x="-85" y="-60" width="170" height="120" rx="10"/><path d="M-28 -60 V60 M28 -60 V60 M-85 0 H85"/>',
    loaf: '<path d="M-90 90 V-10 C-110 -30 -100 -90 -40 -90 H40 C100 -90 110 -30 90 -10 V90 Z"/>',
    can: '<path d="M-60 -80 V80 C-60 105 60 105 60 80 V-80"/><ellipse cx="0" cy="-80" rx="60" ry="20"/>',
    basket: '<path d="M-95 -20 H95 L70 90 H-70 Z M-55 -20 L-15 -95 M55 -20 L15 -95 M-40 15 V60 M0 15 V60 M40 15 V60"/>',
  };
  return `<g ${t}>${paths[kind]}</g>`;
}

export const shapeFor = (topCategorySlug: string | null): Shape => shapeOfCategory[topCategorySlug ?? ''] ?? 'basket';

export interface ProductPictureInput {
  name: string;
  brand: string | null;
  pack: string | null;
  categoryId: number;
  categorySlug: string | null;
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
  const goods = (x: number, y: number, size: number, fill = mid) => shape(shapeFor(p.categorySlug), x, y, size, fill, deep);
  let body: string;
  if (view === 2) {
    const label = wrap(`Ingredients: ${p.ingredients ?? p.name}`, 34, 6);
    body = `<rect x="90" y="80" width="420" height="440" rx="24" fill="#fff" stroke="${mid}" stroke-width="4"/>
      <text x="120" y="140" font-size="30" font-weight="700" fill="${deep}" ${font}>${brand}</text>
      ${textLines(label, 120, 200, 22, `fill="#374151" ${font}`)}
      <text x="120" y="470" font-size="22" fill="#6B7280" ${font}>${escape(p.pack ?? '')}</text>`;
  } else if (view === 3) {
    body = `<circle cx="300" cy="280" r="190" fill="${mid}" opacity="0.35"/>
      ${goods(300, 280, 260, '#fff')}
      ${textLines(name, 300, 520, 30, `text-anchor="middle" font-weight="700" fill="${deep}" ${font}`)}`;
  } else if (view >= 4) {
    body = `<rect x="0" y="420" width="600" height="180" fill="${deep}" opacity="0.2"/>
      <rect x="170" y="120" width="260" height="320" rx="30" fill="${deep}"/>
      ${goods(300, 230, 120, bg)}
      <text x="300" y="380" font-size="26" text-anchor="middle" font-weight="700" fill="#fff" ${font}>${brand}</text>`;
  } else {
    body = `<rect x="110" y="60" width="380" height="480" rx="36" fill="#fff" stroke="${deep}" stroke-width="6"/>
      <rect x="110" y="60" width="380" height="90" rx="36" fill="${deep}"/>
      <text x="300" y="120" font-size="32" text-anchor="middle" font-weight="700" fill="#fff" ${font}>${brand}</text>
      ${goods(300, 255, 130)}
      ${textLines(name, 300, 390, 32, `text-anchor="middle" font-weight="700" fill="#111827" ${font}`)}
      <text x="300" y="515" font-size="26" text-anchor="middle" fill="${deep}" ${font}>${escape(p.pack ?? '')}</text>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600"><rect width="600" height="600" fill="${bg}"/>${body}</svg>`;
}

export function categoryPicture(name: string, topSlug: string | null, id: number): string {
  const hue = hueOf(id);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
    <rect width="300" height="300" rx="40" fill="hsl(${hue}, 70%, 90%)"/>
    <circle cx="150" cy="130" r="90" fill="hsl(${hue}, 60%, 75%)"/>
    ${shape(shapeFor(topSlug), 150, 130, 110, '#fff', `hsl(${hue}, 55%, 30%)`)}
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
    ${shape('basket', 1020, 265, 200, '#fff', '#111827')}
    ${textLines(wrap(title, 22, 2), 70, 200, 64, `font-weight="900" fill="#FFD600" ${font}`)}
    ${textLines(wrap(subtitle ?? '', 40, 2), 70, 380, 34, `fill="#fff" ${font}`)}
  </svg>`;
}
