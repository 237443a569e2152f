import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { appPaths, isAppRoute } from './app-paths';

const routesRoot = join(__dirname, '../../app');

function routeFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? routeFiles(path) : [relative(routesRoot, path)];
  });
}

/** The path the router gives a route file: groups such as "(tabs)" and a trailing "index" dropped. */
const routePath = (file: string) =>
  `/${file}`
    .replace(/\.tsx$/, '')
    .replace(/\/\([^)]+\)/g, '')
    .replace(/\/index$/, '');

/** A path that opens the route file, its parameters filled in. */
const samplePath = (file: string) => routePath(file).replace('[id]', '12').replace('[slug]', 'terms');

// Layouts and the router's special files ("+not-found", "+native-intent") are no pages; the launch address and
// the development gallery are pages no one is sent to.
const notLinked = (file: string) => /(^|\/)(_layout|\+[a-z-]+)\.tsx$|^index\.tsx$|^dev\//.test(file);
const linkedFiles = routeFiles(routesRoot).filter((file) => !notLinked(file));

describe('appPaths', () => {
  it('names every page of the route files under app/, and only those', () => {
    expect(linkedFiles.map(routePath).sort()).toEqual([...appPaths].sort());
  });
});

describe('isAppRoute', () => {
  it.each(linkedFiles)('knows the page of %s', (file) => {
    expect(isAppRoute(samplePath(file))).toBe(true);
  });

  it.each(['/', '/dev/gallery', '/admin', '//evil.example', '/order/5/track/x', '/order/-5', '/legal/../secret', 'home'])(
    'knows no page at %s',
    (route) => {
      expect(isAppRoute(route)).toBe(false);
    },
  );
});
