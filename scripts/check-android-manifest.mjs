// The Android manifest that `expo prebuild` writes keeps the rules of scripts/android-build/manifest-rules.js, for a
// development build and for a store build with App Links, and the store build's Gradle settings shrink the code
// with the payment SDK's keep rules. Prebuild writes android/ into the project (and may touch package.json), so it
// runs on a scratch copy of the app over this checkout's node_modules; it needs no network.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { linkedModules } from './android-build/linked-modules.mjs';
import { manifestProblems, mergedPermissions, permissionsOf } from './android-build/manifest-rules.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// What the app does with each: the network, the position for the serving store, photos for reviews and tickets,
// pushes; the network state for the reachability probe and the libraries' own checks, and the wake lock with
// which Firebase delivers a push to a sleeping phone.
const used = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'ACCESS_NETWORK_STATE', 'CAMERA', 'INTERNET', 'POST_NOTIFICATIONS', 'WAKE_LOCK'];
const builds = [
  { name: 'development', env: {} },
  {
    name: 'production',
    env: {
      LM_BUILD_PROFILE: 'production',
      LM_BASE_URL: 'https://api.shop.example',
      LM_GOOGLE_MAPS_API_KEY: 'maps-key-for-the-check',
      LM_APP_LINK_DOMAIN: 'shop.example',
    },
  },
];

/** The permissions the linked libraries' manifests ask for, which the build merges into the app's. */
function libraryPermissions() {
  const manifests = linkedModules(join(root, 'apps', 'customer'))
    .flatMap((m) => m.androidDirs)
    .map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file));
  return [...new Set(manifests.flatMap((file) => permissionsOf(readFileSync(file, 'utf8')).requested))];
}

/** Prebuilds a scratch copy of the app with the given settings; answers the files the checks read. */
function prebuild(scratch, env) {
  const app = join(scratch, 'apps', 'customer');
  const skip = new Set(['android', 'ios', 'node_modules', 'dist', '.expo']);
  cpSync(join(root, 'apps', 'customer'), app, { recursive: true, filter: (path) => !skip.has(path.split('/').pop()) });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  const run = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: app,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  const read = (...path) => readFileSync(join(app, 'android', ...path), 'utf8');
  return {
    manifest: read('app', 'src', 'main', 'AndroidManifest.xml'),
    gradleProperties: read('gradle.properties'),
    proguardRules: read('app', 'proguard-rules.pro'),
    notificationIcon: existsSync(join(app, 'android', 'app', 'src', 'main', 'res', 'drawable-xxxhdpi', 'notification_icon.png')),
  };
}

const started = Date.now();
const fromLibraries = libraryPermissions();
let failed = false;
for (const { name, env } of builds) {
  const scratch = mkdtempSync(join(tmpdir(), 'lm-prebuild-'));
  try {
    const built = prebuild(scratch, env);
    const release = name !== 'development';
    const problems = manifestProblems(built.manifest, { used, libraryPermissions: fromLibraries, release, appLinkDomain: env.LM_APP_LINK_DOMAIN ?? '' });
    if (!/^android\.enableMinifyInReleaseBuilds=true$/m.test(built.gradleProperties)) problems.push('R8 is off in release builds');
    if (!/^android\.enableShrinkResourcesInReleaseBuilds=true$/m.test(built.gradleProperties)) problems.push('resource shrinking is off in release builds');
    if (!built.proguardRules.includes('-keep class com.razorpay.** {*;}')) problems.push("R8 lacks the payment SDK's keep rules");
    if (!built.notificationIcon) problems.push('the notification icon is missing');
    console.log(`Android ${name} build asks for ${mergedPermissions(built.manifest, fromLibraries).join(', ')}`);
    if (problems.length > 0) {
      console.error(`The prebuilt ${name} build breaks the manifest rules: ${problems.join('; ')}.`);
      failed = true;
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
console.log(`(${((Date.now() - started) / 1000).toFixed(1)} s)`);
if (failed) process.exitCode = 1;
