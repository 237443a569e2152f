// The native modules an Android build of the app links, as the build itself resolves them: Expo's autolinking for
// the Expo modules and the React Native configuration for the others, asked in the app's folder.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const autolinking = (app, command) =>
  JSON.parse(execFileSync('npx', ['expo-modules-autolinking', command, '-p', 'android', '--json'], { cwd: app, encoding: 'utf8' }));
const packageAt = (folder) => JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));

/** React Native itself and every linked module, once each: { name, version, androidDirs } (their Android projects). */
export function linkedModules(app) {
  const reactNative = autolinking(app, 'react-native-config');
  const modules = [
    { ...packageAt(reactNative.reactNativePath), androidDirs: [] },
    ...autolinking(app, 'resolve').modules.map((m) => ({ name: m.packageName, version: m.packageVersion, androidDirs: m.projects.map((p) => p.sourceDir) })),
    ...Object.values(reactNative.dependencies)
      .filter((dep) => dep.platforms?.android)
      .map((dep) => ({ ...packageAt(dep.root), androidDirs: [dep.platforms.android.sourceDir] })),
  ];
  return modules
    .filter((m, i) => modules.findIndex((o) => o.name === m.name) === i)
    .map(({ name, version, androidDirs }) => ({ name, version, androidDirs }));
}
