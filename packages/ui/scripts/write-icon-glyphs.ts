// Writes src/icons/glyphs.ts, the outlines of the icons whose names the sources hold, which LmIcon draws:
//   npm run -s icons
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import opentype from 'opentype.js';
import { codepoint, usedIconNames, type IconFamily } from './icon-names';

const fonts = join(dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor', 'react-native-vector-icons', 'Fonts');
const load = (file: string) => {
  const bytes = readFileSync(join(fonts, file));
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
};
const families: Record<IconFamily, opentype.Font> = { material: load('MaterialIcons.ttf'), community: load('MaterialCommunityIcons.ttf') };

/** A glyph's outline on a 24-point square, as the font draws it on its baseline. */
function outline(name: string, family: IconFamily): string {
  const font = families[family];
  const glyph = font.charToGlyph(String.fromCodePoint(codepoint(name, family)));
  return glyph.getPath(0, (24 * font.ascender) / font.unitsPerEm, 24).toPathData(1);
}

const entries = [...usedIconNames()].map(([name, family]) => `  ${JSON.stringify(name)}: ${JSON.stringify(outline(name, family))},`);
writeFileSync(
  join(__dirname, '..', 'src', 'icons', 'glyphs.ts'),
  [
    '// Written by `npm run -s icons` from the icon names in the sources; do not edit.',
    '// Each entry is the outline of a Material (or Material Community) glyph on a 24-point square.',
    'export const glyphs: Readonly<Partial<Record<string, string>>> = {',
    ...entries,
    '};',
    '',
  ].join('\n'),
);
console.log(`${entries.length} icons written`);
