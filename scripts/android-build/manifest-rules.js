// What the Android manifest that `expo prebuild` writes must say: the permissions the app uses and no others
// (counting what the linked libraries' own manifests add when the build merges them), no plain-http traffic in a
// store build, and a verified App Links filter for the store's domain when the build has one. The manifests are
// the builder's output, one element per tag with quoted attributes, so their tags are read directly.

/** The attributes of one tag, by name. */
const attributesOf = (tag) => Object.fromEntries([...tag.matchAll(/([\w:.-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]));

const shortName = (permission) => permission.replace(/^android\.permission\./, '');

/** The permissions a manifest asks for, and those it blocks (marked for removal when the manifests are merged). */
function permissionsOf(manifest) {
  const requested = [];
  const blocked = [];
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const attributes = attributesOf(tag);
    const name = attributes['android:name'];
    if (!name) continue;
    (attributes['tools:node'] === 'remove' ? blocked : requested).push(shortName(name));
  }
  return { requested, blocked };
}

/** The hosts of the https links Android verifies and hands to the app (App Links). */
function appLinkHosts(manifest) {
  const hosts = [];
  for (const [, open, body] of manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)) {
    if (attributesOf(open)['android:autoVerify'] !== 'true') continue;
    const names = (element) => [...body.matchAll(new RegExp(`<${element}\\b[^>]*>`, 'g'))].map(([tag]) => attributesOf(tag)['android:name']);
    const data = [...body.matchAll(/<data\b[^>]*>/g)].map(([tag]) => attributesOf(tag));
    const opensLinks =
      names('action').includes('android.intent.action.VIEW') &&
      ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'].every((c) => names('category').includes(c));
    // Android joins the data elements of one filter: any scheme listed goes with any host listed.
    const schemes = data.map((d) => d['android:scheme']).filter(Boolean);
    if (opensLinks && schemes.length > 0 && schemes.every((s) => s === 'https')) {
      hosts.push(...data.map((d) => d['android:host']).filter(Boolean));
    }
  }
  return hosts;
}

/** The application's `android:usesCleartextTraffic`, or null when the manifest leaves it to the platform. */
function cleartextOf(manifest) {
  const application = /<application\b[^>]*>/.exec(manifest);
  return application ? (attributesOf(application[0])['android:usesCleartextTraffic'] ?? null) : null;
}

/**
 * What is wrong with a prebuilt main manifest. `used` are the permissions the app needs; `libraryPermissions` those
 * the linked libraries' manifests ask for (merged in when the app is built); `release` is true for a store build;
 * `appLinkDomain` is the domain the build was given, or empty.
 */
function manifestProblems(manifest, { used, libraryPermissions, release, appLinkDomain }) {
  const problems = [];
  const { requested, blocked } = permissionsOf(manifest);
  const missing = used.filter((p) => !requested.includes(p) && !libraryPermissions.includes(p));
  if (missing.length > 0) problems.push(`it lacks ${missing.join(', ')}`);
  const extra = [...new Set([...requested, ...libraryPermissions])].filter((p) => !used.includes(p) && !blocked.includes(p));
  if (extra.length > 0) problems.push(`it asks for ${extra.join(', ')}, which the app does not use`);
  const blockedUsed = used.filter((p) => blocked.includes(p));
  if (blockedUsed.length > 0) problems.push(`it blocks ${blockedUsed.join(', ')}, which the app uses`);
  if (release && cleartextOf(manifest) !== 'false') problems.push('a store build must refuse plain-http traffic (android:usesCleartextTraffic="false")');
  const hosts = appLinkHosts(manifest);
  if (appLinkDomain && !hosts.includes(appLinkDomain)) problems.push(`it has no verified https filter for ${appLinkDomain}`);
  if (!appLinkDomain && hosts.length > 0) problems.push(`it verifies links to ${hosts.join(', ')} although no App Links domain was set`);
  return problems;
}

/** The permissions a build will ask for once the manifests are merged: the app's and the libraries', less the blocked. */
function mergedPermissions(manifest, libraryPermissions) {
  const { requested, blocked } = permissionsOf(manifest);
  return [...new Set([...requested, ...libraryPermissions])].filter((p) => !blocked.includes(p)).sort();
}

module.exports = { manifestProblems, mergedPermissions, permissionsOf };
