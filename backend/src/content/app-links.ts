// The Digital Asset Links statement that lets Android open the store's https links in the app (App Links):
// Android fetches it from "/.well-known/assetlinks.json" on the link's host when the app is installed and opens
// the app for that host only if the app's package and signing certificate are listed.

const PACKAGE_NAME = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
/** A SHA-256 certificate fingerprint as the signing tools print it: 32 hex bytes joined by colons. */
const SHA256_FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

export interface AssetLinkStatement {
  relation: string[];
  target: { namespace: 'android_app'; package_name: string; sha256_cert_fingerprints: string[] };
}

/**
 * The statements for an app's package and the fingerprints of the certificates its builds are signed with (the
 * upload key and, with Play App Signing, Google's key); none when no fingerprint is given. Throws on a malformed
 * package name or fingerprint, so that a server never serves a statement Android would silently reject.
 */
export function assetLinkStatements(packageName: string, fingerprints: string[]): AssetLinkStatement[] {
  if (!PACKAGE_NAME.test(packageName)) throw new Error(`The Android package name "${packageName}" is not a valid package name.`);
  const normalised = fingerprints.map((f) => f.trim().toUpperCase());
  const wrong = normalised.filter((f) => !SHA256_FINGERPRINT.test(f));
  if (wrong.length > 0) {
    throw new Error(`These are not SHA-256 certificate fingerprints (32 hex bytes joined by colons): ${wrong.join(', ')}`);
  }
  if (normalised.length === 0) return [];
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: packageName, sha256_cert_fingerprints: [...new Set(normalised)] },
    },
  ];
}
