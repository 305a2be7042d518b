// The browser tap benchmark: in the exported web app in Chromium, the median time from the
// release of a tap on a habit card to the card redrawn in its new group, for S (20 habits x 3
// years) and L (50 habits x 5 years) of daily records. Not part of `npm test`.
//
//   node scripts/bench-web.mjs [--taps 30] [--scenarios S,L] [--dist <export folder>]
//
// Without --dist (or DIST_DIR) the app is exported to a temporary folder first. Each tap
// completes a habit that is open today; between taps the card's reset confirmation undoes it,
// unmeasured, so every measured tap is a real change. Times are taken inside the page: from
// the pointer release (the tap fires on it) to the DOM change, and to the start of the frame
// that draws it.
//
// The records are stored where the app keeps them, in IndexedDB (seeded from a blank page of
// the same origin before the app opens). For each tap the bench also takes the write that
// follows it on the page's thread: from its timer to the end of its hand-over (IndexedDB's put,
// or the post of the changed blocks to the storage worker), unthrottled and with the CPU
// slowed four times over the DevTools protocol; and a burst of taps, counted in writes.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { ROOT, bin, findChromium, run } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const require = createRequire(import.meta.url);

function parseArgs(argv) {
  const options = { taps: 30, warmup: 2, scenarios: ['S', 'L'], dist: process.env.DIST_DIR };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--taps') options.taps = Math.max(1, Number(argv[++i]) || options.taps);
    else if (arg === '--scenarios') options.scenarios = argv[++i].split(',');
    else if (arg === '--dist') options.dist = argv[++i];
    else if (arg === '--port') options.port = Number(argv[++i]);
    else throw new Error(`Unknown option ${arg}`);
  }
  options.port ??= Number(process.env.E2E_PORT ?? 8801);
  return options;
}

// The scenario builder of `npm run bench` is TypeScript: compile each file on load.
function loadScenarioBuilder() {
  const ts = require('typescript');
  const previous = require.extensions['.ts'];
  require.extensions['.ts'] = (module, filename) => {
    const source = readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  // The '@/' alias of tsconfig.json, while the builder loads.
  const Module = require('node:module');
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, ...rest) {
    if (request.startsWith('@/')) request = path.join(ROOT, 'src', request.slice(2));
    return resolve.call(this, request, ...rest);
  };
  try {
    return require(path.join(ROOT, 'scripts', 'bench', 'scenario.ts'));
  } finally {
    Module._resolveFilename = resolve;
    if (previous) require.extensions['.ts'] = previous;
  }
}

function userRecord() {
  return JSON.stringify({
    state: {
      preferences: {
        id: 'default',
        name: 'Bench',
        // No sound or haptics: the bench measures drawing, not audio start-up.
        soundEnabled: false,
        hapticEnabled: false,
        notificationEnabled: false,
        themePreference: 'light',
        latestDateOnLeft: false,
        defaultViewMode: 'weekly',
        showQuotes: true,
        createdAt: new Date().toISOString(),
      },
      customLabels: [],
      onboardingComplete: true,
      selectedCompanion: 'cat-dance',
      unlockedCompanions: ['cat-dance'],
      lastDailyMotivationDate: null,
    },
    version: 0,
  });
}

// Runs in a blank page of the app's origin: the records into the app's IndexedDB store.
function seedIndexedDb(entries) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('fernwhistle');
    open.onupgradeneeded = () => open.result.createObjectStore('keyval');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('keyval', 'readwrite');
      for (const [key, value] of Object.entries(entries)) tx.objectStore('keyval').put(value, key);
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

// Runs in the page before the app: every IndexedDB put, with its time on the main thread;
// and a ticker that notes each main-thread task longer than 4 ms while it runs.
function installWriteProbe() {
  const put = IDBObjectStore.prototype.put;
  window.__puts = [];
  IDBObjectStore.prototype.put = function (value, key) {
    const t0 = performance.now();
    try {
      return put.call(this, value, key);
    } finally {
      window.__puts.push({ key, t0, t1: performance.now(), size: String(value).length });
    }
  };
  // A large record goes to the app's storage worker instead: its hand-over counts as the put.
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, ...rest) {
    const t0 = performance.now();
    try {
      return post.call(this, message, ...rest);
    } finally {
      if (message && typeof message.key === 'string') {
        window.__puts.push({ key: message.key, t0, t1: performance.now(), worker: true });
      }
    }
  };
  // Timer callbacks, so the write's own task can be told from the frames around it.
  window.__timers = [];
  const setTimer = window.setTimeout;
  window.setTimeout = function (callback, ...rest) {
    if (typeof callback !== 'function') return setTimer.call(this, callback, ...rest);
    return setTimer.call(
      this,
      (...args) => {
        window.__timers.push(performance.now());
        if (window.__timers.length > 5000) window.__timers.splice(0, 2500);
        return callback(...args);
      },
      ...rest,
    );
  };
  window.__watchTasks = (ms) => {
    const tasks = [];
    const channel = new MessageChannel();
    let last = performance.now();
    const until = last + ms;
    return new Promise((resolve) => {
      channel.port1.onmessage = () => {
        const now = performance.now();
        if (now - last > 4) tasks.push({ from: last, to: now });
        last = now;
        if (now < until) channel.port2.postMessage(0);
        else resolve(tasks);
      };
      channel.port2.postMessage(0);
    });
  };
}

// Runs in the page: `window.__benchTap` resolves with the times of the next tap on the card
// titled `title`.
function armMeasurement(title) {
  window.__benchTap = new Promise((resolve, reject) => {
    let released = null;
    const inCompleted = () =>
      [...document.querySelectorAll('[data-testid="daily-group-completed"] [aria-label]')].some(
        (node) => {
          // Card names carry their state ("Read, completed").
          const label = node.getAttribute('aria-label') ?? '';
          return label === title || label.startsWith(`${title},`);
        },
      );
    const onRelease = (event) => {
      released = event.timeStamp;
    };
    document.addEventListener('pointerup', onRelease, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (released === null || !inCompleted()) return;
      observer.disconnect();
      clearTimeout(timeout);
      const changed = performance.now();
      // The frame that draws the change starts with its animation-frame callbacks.
      requestAnimationFrame(() =>
        resolve({ dom: changed - released, frame: performance.now() - released }),
      );
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    const timeout = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`"${title}" was not redrawn as done`));
    }, 10_000);
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function openScenario(browser, baseURL, scenario) {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: zone,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route('**/__seed', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(`${baseURL}__seed`);
  await page.evaluate(seedIndexedDb, {
    'habit-storage': scenario.storedText,
    'user-storage': userRecord(),
  });
  await page.addInitScript(installWriteProbe);
  const loadStart = Date.now();
  await page.goto(baseURL);
  const active = page.getByTestId('daily-group-active');
  const completed = page.getByTestId('daily-group-completed');
  await active.waitFor({ timeout: 60_000 });
  const loadMs = Date.now() - loadStart;

  // Simple habits open today: a tap completes them at once.
  const candidates = [];
  for (const habit of scenario.habits) {
    if (habit.trackingType !== 'simple') continue;
    if ((await active.getByRole('button', { name: habit.title, exact: true }).count()) > 0) {
      candidates.push(habit.title);
    }
  }
  if (candidates.length === 0) throw new Error(`${scenario.plan.name}: no open simple habit`);
  const cdp = await context.newCDPSession(page);
  return {
    scenario,
    context,
    page,
    cdp,
    errors,
    active,
    completed,
    candidates,
    loadMs,
    samples: [],
    slowSamples: [],
  };
}

// Runs in the page: the write that followed the tap (the put of the habit record after
// `since`): its task on the main thread and the put's own time.
async function writeAfter(since) {
  const tasks = await window.__watchTasks(1500);
  const put = window.__puts.find((p) => p.key === 'habit-storage' && p.t0 >= since);
  if (!put) return null;
  const task = tasks.find((t) => t.from <= put.t0 && put.t1 <= t.to);
  // The write runs in a timer task after the frame: from that task's start to the put's end
  // (the put is the last thing the write does on this thread).
  const start = window.__timers.filter((t) => t <= put.t0 && (!task || t >= task.from)).pop();
  return {
    block: start === undefined ? put.t1 - put.t0 : put.t1 - start,
    gap: task ? task.to - task.from : put.t1 - put.t0,
    put: put.t1 - put.t0,
  };
}

/** One measured tap that completes a habit, then its unmeasured undo. */
async function tapCycle(run, i) {
  const { page, active, completed, candidates } = run;
  const title = candidates[i % candidates.length];
  await page.evaluate(armMeasurement, title);
  const since = await page.evaluate(() => performance.now());
  const watching = page.evaluate(writeAfter, since);
  await active.getByRole('button', { name: title, exact: true }).click();
  const times = await page.evaluate(() => window.__benchTap);
  const write = await watching;
  if (!write) throw new Error(`${run.scenario.plan.name}: the tap on "${title}" was not stored`);
  Object.assign(times, write);
  // Let the celebration end and the lock go, then undo through the reset confirmation.
  await page.getByTestId('companion-celebration').waitFor({ state: 'detached' });
  await page.getByTestId('confetti-overlay').waitFor({ state: 'detached' });
  await page.waitForTimeout(150);
  await completed.getByRole('button', { name: `${title}, completed`, exact: true }).click();
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await active.getByRole('button', { name: title, exact: true }).waitFor();
  // Past the lock and the widget feed's debounce, so the next tap starts from quiet.
  await page.waitForTimeout(700);
  return times;
}

/** Taps on every open habit with no pause between them, then the writes they cost. */
async function burst(run) {
  const { page, active, candidates } = run;
  const taps = candidates.slice(0, 8);
  const before = await page.evaluate(
    () => window.__puts.filter((p) => p.key === 'habit-storage').length,
  );
  for (const title of taps)
    await active.getByRole('button', { name: title, exact: true }).click({ delay: 0 });
  await page.waitForTimeout(1500);
  const after = await page.evaluate(
    () => window.__puts.filter((p) => p.key === 'habit-storage').length,
  );
  return { taps: taps.length, writes: after - before };
}

function summary(run) {
  const { scenario, samples, slowSamples } = run;
  const writes = (list, field) => (list.length ? median(list.map((s) => s[field])) : NaN);
  return {
    name: scenario.plan.name,
    habits: scenario.habits.length,
    records: scenario.completions.length,
    chars: scenario.storedText.length,
    loadMs: run.loadMs,
    dom: median(samples.map((s) => s.dom)),
    frame: median(samples.map((s) => s.frame)),
    worstFrame: Math.max(...samples.map((s) => s.frame)),
    taps: samples.length,
    block: writes(samples, 'block'),
    worstBlock: Math.max(...samples.map((s) => s.block)),
    gap: writes(samples, 'gap'),
    put: writes(samples, 'put'),
    slowBlock: writes(slowSamples, 'block'),
    slowPut: writes(slowSamples, 'put'),
    slowTaps: slowSamples.length,
    burst: run.burst,
  };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('No Chromium found (set CHROMIUM_PATH).');
  const { chromium } = require('@playwright/test');
  const { SCENARIOS, buildScenario } = loadScenarioBuilder();

  let dist = options.dist && path.resolve(ROOT, options.dist);
  let tempDist = null;
  if (!dist) {
    tempDist = mkdtempSync(path.join(os.tmpdir(), 'fernwhistle-bench-web-'));
    dist = tempDist;
    console.log(`Exporting the web app to ${dist} ...`);
    const code = await run(bin('expo'), ['export', '-p', 'web', '--output-dir', dist]);
    if (code !== 0) throw new Error('expo export -p web failed');
  }

  const server = await serveWeb({ port: options.port, dir: dist });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const runs = [];
  try {
    for (const name of options.scenarios) {
      const plan = SCENARIOS[name];
      if (!plan) throw new Error(`Unknown scenario ${name}`);
      const scenario = buildScenario(plan);
      console.log(
        `${name}: ${scenario.habits.length} habits, ${scenario.completions.length} records`,
      );
      runs.push(await openScenario(browser, `http://127.0.0.1:${options.port}/`, scenario));
    }
    // The scenarios take turns, so a busy moment on the machine weighs on both alike.
    console.log(`${options.taps} taps each (after ${options.warmup} warm-up taps) ...`);
    for (let i = 0; i < options.warmup + options.taps; i++) {
      for (const run of runs) {
        const times = await tapCycle(run, i);
        if (i >= options.warmup) run.samples.push(times);
      }
    }
    // With the CPU slowed four times, as on a phone.
    const slowTaps = Math.max(3, Math.ceil(options.taps / 3));
    console.log(`${slowTaps} taps each with the CPU slowed 4x ...`);
    for (const run of runs) await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let i = 0; i < slowTaps; i++) {
      for (const run of runs) run.slowSamples.push(await tapCycle(run, i));
    }
    for (const run of runs) await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    for (const run of runs) run.burst = await burst(run);
    for (const run of runs) {
      if (run.errors.length) {
        throw new Error(`${run.scenario.plan.name}: page errors: ${run.errors.join('; ')}`);
      }
    }
  } finally {
    await browser.close();
    server.close();
    if (tempDist) rmSync(tempDist, { recursive: true, force: true });
  }
  const results = runs.map(summary);

  const ms = (value) => `${value.toFixed(1)} ms`.padStart(9);
  console.log('\nTap on a card to the card redrawn, median (Chromium, 390 x 844)');
  console.log('scenario  habits  records   JSON chars   load      DOM      frame  worst frame');
  for (const r of results) {
    console.log(
      `${r.name.padEnd(8)}  ${String(r.habits).padStart(6)}  ${String(r.records).padStart(7)}  ` +
        `${String(r.chars).padStart(11)}  ${String(r.loadMs).padStart(5)} ms ${ms(r.dom)} ${ms(r.frame)}` +
        `    ${ms(r.worstFrame)}   (${r.taps} taps)`,
    );
  }
  console.log(
    '\nThe write after a tap, into IndexedDB, median: its task on the main thread (timer start to' +
      '\nthe end of the hand-over), the hand-over within it (the put, or for a large record the' +
      '\nchanged blocks posted to the storage worker) and the longest main-thread gap around it',
  );
  console.log(
    'scenario  stored chars   write     worst   hand-over  gap     | CPU 4x: write  hand-over | burst',
  );
  for (const r of results) {
    console.log(
      `${r.name.padEnd(8)}  ${String(r.chars).padStart(12)} ${ms(r.block)} ${ms(r.worstBlock)} ${ms(r.put)} ${ms(r.gap)}   | ` +
        `${ms(r.slowBlock)} ${ms(r.slowPut)} (${r.slowTaps} taps) | ${r.burst.taps} taps -> ${r.burst.writes} writes`,
    );
  }
  const small = results.find((r) => r.name === 'S');
  const large = results.find((r) => r.name === 'L');
  if (small && large) {
    console.log(
      `\nratio L / S: DOM ${(large.dom / small.dom).toFixed(2)}, frame ${(large.frame / small.frame).toFixed(2)}` +
        ` (target: at most 1.5; L within 33 ms: DOM ${large.dom <= 33 ? 'yes' : 'no'}, frame ${large.frame <= 33 ? 'yes' : 'no'})`,
    );
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
