// Draws the app's launcher icons, start screen picture and notification icon (apps/customer/assets/*.png) from
// their vector sources in assets/brand. Run after changing a source: npm run app-images.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const assets = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
// The notification icon is 24 dp; Android picks the picture drawn for the screen's density.
const notificationSizes = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

const pictures = [
  { source: 'icon.svg', out: 'icon.png', size: 1024 },
  { source: 'adaptive-icon.svg', out: 'adaptive-icon.png', size: 1024 },
  { source: 'adaptive-icon-monochrome.svg', out: 'adaptive-icon-monochrome.png', size: 1024 },
  { source: 'splash-icon.svg', out: 'splash-icon.png', size: 1024 },
  ...Object.entries(notificationSizes).map(([density, size]) => ({ source: 'notification-icon.svg', out: `notification-icon/${density}.png`, size })),
];

for (const { source, out, size } of pictures) {
  const svg = readFileSync(join(assets, 'brand', source), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  mkdirSync(dirname(join(assets, out)), { recursive: true });
  writeFileSync(join(assets, out), png);
  console.log(`${out}: ${size} × ${size}`);
}
