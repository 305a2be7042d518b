// npm test: install what is missing, then typecheck, lint, Jest (in several time zones), the
// native prebuild check (scripts/check-native.mjs), the web export and the Playwright end-to-end
// tests. Ends with one summary line.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  ROOT,
  bin,
  ensureBrowser,
  ensureDeps,
  exportScreenGallery,
  exportWeb,
  run,
} from './lib.mjs';

const OUT = path.join(ROOT, '.test-output');
// The whole Jest suite runs east of UTC with daylight saving; the zone-dependent suites
// (*.tz.test.ts) run again west of UTC and in a half-hour zone without daylight saving.
const MAIN_ZONE = 'Europe/Berlin';
const EXTRA_ZONES = ['America/Los_Angeles', 'Asia/Kolkata'];

let passed = 0;
let failed = 0;
const problems = [];

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

async function step(name, fn) {
  console.log(`\n== ${name}`);
  try {
    const code = await fn();
    if (code !== 0) problems.push(`${name} failed`);
    return code === 0;
  } catch (error) {
    problems.push(`${name}: ${error instanceof Error ? error.message : error}`);
    return false;
  }
}

async function jestRun(zone, extraArgs) {
  const file = path.join(OUT, `jest-${zone.replace('/', '_')}.json`);
  rmSync(file, { force: true });
  const code = await run(
    bin('jest'),
    ['--ci', '--json', `--outputFile=${file}`, '--passWithNoTests', ...extraArgs],
    { env: { TZ: zone } },
  );
  const report = readJson(file);
  if (report) {
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that could not run counts as a failure even when it held no test.
    failed += report.testResults.filter(
      (r) => r.status === 'failed' && r.assertionResults.every((a) => a.status !== 'failed'),
    ).length;
  } else if (code !== 0) {
    failed += 1;
  }
  return code;
}

try {
  mkdirSync(OUT, { recursive: true });
  await ensureDeps();
  const chromium = await ensureBrowser();

  await step('typecheck', () => run(bin('tsc'), ['--noEmit']));
  await step('eslint', () => run(bin('eslint'), ['.', '--max-warnings=0']));
  await step('prettier', () => run(bin('prettier'), ['--check', '.', '--log-level=warn']));
  await step(`jest (${MAIN_ZONE})`, () => jestRun(MAIN_ZONE, []));
  for (const zone of EXTRA_ZONES) {
    await step(`jest zone suites (${zone})`, () =>
      jestRun(zone, ['--testPathPattern', '\\.tz\\.test\\.']),
    );
  }
  await step('native prebuild check (android, ios)', async () => {
    const file = path.join(OUT, 'native.json');
    rmSync(file, { force: true });
    const code = await run('node', [
      path.join(ROOT, 'scripts', 'check-native.mjs'),
      '--json',
      file,
    ]);
    const report = readJson(file);
    if (report) {
      passed += report.passed;
      failed += report.failed;
    } else if (code !== 0) {
      failed += 1;
    }
    return code;
  });
  const exported = await step('web export', async () => {
    await exportWeb();
    return existsSync(path.join(ROOT, 'dist', 'index.html')) ? 0 : 1;
  });
  // Made after the app's export, in a folder of its own that is removed at the end.
  const galleryDir = mkdtempSync(path.join(os.tmpdir(), 'fernwhistle-gallery-'));
  const gallery =
    exported &&
    (await step('screen gallery export', async () => {
      await exportScreenGallery(galleryDir);
      return existsSync(path.join(galleryDir, 'index.html')) ? 0 : 1;
    }));
  if (exported) {
    await step('playwright', async () => {
      const file = path.join(OUT, 'playwright.json');
      rmSync(file, { force: true });
      const code = await run(bin('playwright'), ['test'], {
        env: {
          CHROMIUM_PATH: chromium,
          PLAYWRIGHT_JSON_OUTPUT_NAME: file,
          ...(gallery ? { GALLERY_DIST_DIR: galleryDir } : {}),
        },
      });
      const report = readJson(file);
      if (report?.stats) {
        passed += report.stats.expected + report.stats.flaky;
        failed += report.stats.unexpected;
      } else if (code !== 0) {
        failed += 1;
      }
      return code;
    });
  } else {
    problems.push('playwright not run: no web build');
  }
  rmSync(galleryDir, { recursive: true, force: true });
} catch (error) {
  problems.push(error instanceof Error ? error.message : String(error));
}

if (problems.length) console.log(`\nProblems:\n- ${problems.join('\n- ')}`);
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(problems.length || failed ? 1 : 0);
