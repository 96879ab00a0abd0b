/*
 * Checks how the fingerprint setting's text becomes the list put in the asset links statement, and
 * what is written to disk from it. Two tables, of accepted and of refused texts, give one parser
 * test per row; the nested suite runs the writer on a temporary folder and reads the result back.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { FINGERPRINT_SETTING, parseFingerprints, writeAssetLinks } from './assetLinks.mjs';

const ONE = 'AB:'.repeat(31) + 'AB';
/**
 * Eight bytes four times make 32; the slice drops the colon left at the end.
 */
const TWO = '01:23:45:67:89:AB:CD:EF:'.repeat(4).slice(0, -1);

describe('asset links', () => {
  const fingerprints = [
    ['as Android prints it', ONE, [ONE]],
    ['lower case without colons', 'ab'.repeat(32), [ONE]],
    ['two, with spaces', ` ${ONE} , ${TWO.toLowerCase()} `, [ONE, TWO]],
    ['nothing', '  ', []],
  ];
  for (const [what, text, expected] of fingerprints) {
    it(`reads a setting with ${what}`, () => {
      assert.deepEqual(parseFingerprints(text), expected);
    });
  }

  // The first and last have 20 and 33 bytes, not 32; the middle one has the right length and fails
  // on its characters alone.
  const refused = [
    ['a SHA-1 fingerprint', 'AB:'.repeat(19) + 'AB'],
    ['a non-hex byte', 'ZZ:' + 'AB:'.repeat(30) + 'AB'],
    ['one byte too many', 'AB:'.repeat(32) + 'AB'],
  ];
  for (const [what, text] of refused) {
    it(`refuses ${what}, naming the setting and the value`, () => {
      assert.throws(
        () => parseFingerprints(text),
        (error) => {
          assert.match(error.message, new RegExp(FINGERPRINT_SETTING));
          // The message quotes the item after trimming and splitting at commas, so this holds for
          // texts without outer spaces or commas.
          assert.ok(error.message.includes(text));
          return true;
        },
      );
    });
  }

  describe('in the build', () => {
    let dir;
    beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'links-'))));
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it('writes the statement for com.kolvar.app when the certificate is given', async () => {
      await writeAssetLinks(dir, { [FINGERPRINT_SETTING]: `${ONE},${TWO}` });
      const statement = JSON.parse(
        readFileSync(join(dir, '.well-known', 'assetlinks.json'), 'utf8'),
      );
      assert.deepEqual(statement, [
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: 'com.kolvar.app',
            sha256_cert_fingerprints: [ONE, TWO],
          },
        },
      ]);
    });

    // The empty object replaces the default process.env, so a certificate set on the machine
    // cannot reach this case.
    it('writes nothing without a certificate', async () => {
      assert.deepEqual(await writeAssetLinks(dir, {}), []);
      assert.equal(existsSync(join(dir, '.well-known')), false);
    });
  });
});
