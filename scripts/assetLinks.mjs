// The statement Android fetches from https://HOST/.well-known/assetlinks.json before it lets the
// site's links open the installed app.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const ANDROID_PACKAGE = 'com.kolvar.app';
export const FINGERPRINT_SETTING = 'KOLVAR_ANDROID_CERT_SHA256';

/**
 * The SHA-256 fingerprints in `text` (comma-separated: the upload key and Play's signing key may
 * both sign builds), as Android writes them: 32 upper-case hex bytes joined by colons.
 */
export function parseFingerprints(text) {
  return text
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .map((item) => {
      const hex = item.replaceAll(':', '');
      if (!/^[0-9a-f]{64}$/i.test(hex)) {
        throw new Error(
          `${FINGERPRINT_SETTING}: "${item}" is not a SHA-256 fingerprint (32 hex bytes, as "eas credentials" shows them)`,
        );
      }
      return hex.toUpperCase().match(/../g).join(':');
    });
}

/** The asset links statement for our package signed by `fingerprints`. */
export function assetLinks(fingerprints) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: ANDROID_PACKAGE,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

/**
 * Writes `.well-known/assetlinks.json` into `outputDir` when the environment names the signing
 * certificate; without one nothing is written and the site's links open in the browser.
 * Resolves to the fingerprints written (none: an empty list).
 */
export async function writeAssetLinks(outputDir, env = process.env) {
  const fingerprints = parseFingerprints(env[FINGERPRINT_SETTING] ?? '');
  if (fingerprints.length === 0) return [];
  const folder = path.join(outputDir, '.well-known');
  await mkdir(folder, { recursive: true });
  await writeFile(
    path.join(folder, 'assetlinks.json'),
    `${JSON.stringify(assetLinks(fingerprints), null, 2)}\n`,
  );
  return fingerprints;
}
