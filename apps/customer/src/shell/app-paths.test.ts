import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { isAppRoute } from './app-paths';

const routesRoot = join(__dirname, '../../app');

function routeFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? routeFiles(path) : [relative(routesRoot, path)];
  });
}

/** A path that opens the route file: groups dropped, parameters filled in. */
const samplePath = (file: string) =>
  `/${file}`
    .replace(/\.tsx$/, '')
    .replace(/\/\([^)]+\)/g, '')
    .replace(/\/index$/, '')
    .replace('[id]', '12')
    .replace('[slug]', 'terms');

// The launch address, layouts, the not-found page and the development gallery are no pages to send anyone to.
const notLinked = (file: string) => /(^|\/)(_layout|\+not-found)\.tsx$|^index\.tsx$|^dev\//.test(file);

describe('isAppRoute', () => {
  it.each(routeFiles(routesRoot).filter((file) => !notLinked(file)))('knows the page of %s', (file) => {
    expect(isAppRoute(samplePath(file))).toBe(true);
  });

  it.each(['/', '/dev/gallery', '/admin', '//evil.example', '/order/5/track/x', '/order/-5', '/legal/../secret', 'home'])(
    'knows no page at %s',
    (route) => {
      expect(isAppRoute(route)).toBe(false);
    },
  );
});
