import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

const repo = resolve(__dirname, '..', '..', '..');
/** The app's sources: every package's and app's code and routes, not their tests. */
const roots = ['packages', 'apps'].flatMap((top) =>
  readdirSync(join(repo, top)).flatMap((name) => ['src', 'app'].map((folder) => join(repo, top, name, folder))),
);

const sourcesUnder = (folder: string): string[] => {
  let entries;
  try {
    entries = readdirSync(folder, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((e) =>
    e.isDirectory()
      ? sourcesUnder(join(folder, e.name))
      : /\.tsx?$/.test(e.name) && !/\.test(\.web)?\.tsx?$/.test(e.name)
        ? [join(folder, e.name)]
        : [],
  );
};

export type IconFamily = 'material' | 'community';

/**
 * Every string literal of the sources that names an icon, with the family it is drawn from (Material first).
 * Some literals name an icon by chance ("home" as a route name); drawing a few glyphs too many costs little.
 */
export function usedIconNames(): Map<string, IconFamily> {
  const found = new Map<string, IconFamily>();
  for (const file of roots.flatMap(sourcesUnder)) {
    for (const [, , name] of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g)) {
      if (name in materialGlyphs) found.set(name, 'material');
      else if (name in communityGlyphs) found.set(name, 'community');
    }
  }
  return new Map([...found].sort(([a], [b]) => (a < b ? -1 : 1)));
}

export const codepoint = (name: string, family: IconFamily): number =>
  (family === 'material' ? materialGlyphs : communityGlyphs)[name as keyof typeof materialGlyphs & keyof typeof communityGlyphs];
