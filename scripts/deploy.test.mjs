/*
 * Checks the deploy setup from three sides: the real firebase.json, the two functions imported
 * from deploy.mjs, and the deploy script run as a child process. The config is read and its schema
 * compiled once at load, so a missing or malformed file fails the whole run before any test
 * starts. File paths are relative, so the tests must run from the repository root. Nothing is
 * deployed: the one spawned run is given no project and is expected to stop early.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { promisify } from 'node:util';
import Ajv from 'ajv';
import { WEB_BUILD_DIR } from './buildWeb.mjs';
import { configurationProblem, projectFrom } from './deploy.mjs';

const schema = JSON.parse(
  readFileSync('node_modules/firebase-tools/schema/firebase-config.json', 'utf8'),
);
/**
 * With allErrors a failing config reports every violation at once; strict is off so that keywords
 * Ajv doesn't know in the schema don't make compile throw.
 */
const validate = new Ajv({ allErrors: true, strict: false }).compile(schema);
const config = JSON.parse(readFileSync('firebase.json', 'utf8'));

describe('firebase.json', () => {
  it('is valid for the firebase-tools installed', () => {
    assert.equal(validate(config), true, JSON.stringify(validate.errors, null, 2));
  });

  it('deploys the web build and the rules the emulator loads', () => {
    assert.equal(config.hosting.public, WEB_BUILD_DIR);
    assert.equal(config.firestore.rules, 'backend/firestore.rules');
    assert.ok(readFileSync(config.firestore.rules, 'utf8').includes('service cloud.firestore'));
  });

  it('keeps the .well-known folder in the upload', () => {
    assert.ok(config.hosting.ignore.every((pattern) => !pattern.includes('/.')));
  });
});

describe('npm run deploy', () => {
  const argumentCases = [
    ['no project', [], /usage: npm run deploy -- --project ID/],
    ['an empty project', ['--project', ''], /usage/],
    ['an unknown flag', ['--project', 'kolvar-live', '--force'], /--force/],
    ['a project id with capitals', ['--project', 'Kolvar-Live'], /not a Firebase project id/],
    ['a project id too short', ['--project', 'kol'], /not a Firebase project id/],
  ];
  for (const [what, args, message] of argumentCases) {
    it(`refuses ${what}`, () => {
      assert.match(projectFrom(args).problem, message);
    });
  }

  it('takes a well-formed project id', () => {
    // Strict deepEqual compares keys too, so even a `problem: undefined` beside the id would fail
    // here.
    assert.deepEqual(projectFrom(['--project', 'kolvar-live']), { id: 'kolvar-live' });
  });

  // Each row is a label, the environment and the expected message; null means the configuration
  // must be accepted.
  const envCases = [
    ['no project configured', {}, /EXPO_PUBLIC_FIREBASE_PROJECT_ID is not set/],
    [
      'another project',
      { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'other-one' },
      /"other-one", not "kolvar-live"/,
    ],
    [
      'an emulator host',
      {
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'kolvar-live',
        EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
      },
      /EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST is set/,
    ],
    ['the project', { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'kolvar-live' }, null],
  ];
  for (const [what, env, message] of envCases) {
    it(`judges a build configuration with ${what}`, () => {
      // An empty folder as root keeps a developer's own .env from supplying the project id and
      // changing the outcome.
      const root = mkdtempSync(join(tmpdir(), 'deploy-'));
      try {
        const problem = configurationProblem('kolvar-live', env, root);
        if (message) assert.match(problem, message);
        else assert.equal(problem, null);
      } finally {
        rmSync(root, { recursive: true, force: true });
      }
    });
  }

  it('reads the project from the .env file as the export does', () => {
    const root = mkdtempSync(join(tmpdir(), 'deploy-'));
    try {
      // The environment passed below is empty, so the id quoted in the message can only come from
      // this file.
      writeFileSync(join(root, '.env'), 'EXPO_PUBLIC_FIREBASE_PROJECT_ID=from-the-file\n');
      assert.match(configurationProblem('kolvar-live', {}, root), /"from-the-file"/);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('stops with status 2 before building when the project is missing', async () => {
    const run = promisify(execFile)('node', ['scripts/deploy.mjs']);
    // execFile rejects on a non-zero exit, with code, stdout and stderr on the error. An
    // unexpected success becomes null, which the status assertion then reports.
    const failure = await run.then(
      () => null,
      (error) => error,
    );
    assert.equal(failure?.code, 2);
    assert.match(failure.stderr, /usage: npm run deploy -- --project ID/);
    assert.doesNotMatch(failure.stdout, /Building/);
  });
});
