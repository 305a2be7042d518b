// The bench: two synthetic histories, the median of many runs of each measured path, one
// compact table. Started by scripts/bench.mjs.
import { createHabitStore, type HabitStore } from '@/store/habitStore';
import { openAppStorage } from '@/store/appStorage';
import { STORAGE_KEYS } from '@/store/persistence';
import { createMemoryStorage } from './memoryStorage';
import { buildScenario, SCENARIOS, type Scenario, type ScenarioPlan } from './scenario';
import {
  coldLoad,
  dailyTabAfterChange,
  detailFigures,
  fullScan,
  fullWrite,
  monthlyData,
  statisticsDraw,
  statsAndYear,
  streakProgress,
  tap,
  type DailyTabOptions,
} from './workloads';

export const MIN_RUNS = 30;
export const TAP_TARGET_MS = 2;
export const RATIO_TARGET = 1.5;
export const FRAME_MS = 16;
// A cold Streak computation needs a freshly loaded history per run.
const COLD_RUNS = 15;

/** Medians in milliseconds, and the sizes measured. */
export interface Figures {
  records: number;
  habits: number;
  /** Size of the stored text in characters. */
  storedSize: number;
  tap: number;
  toggle: number;
  /** The tap path with the widget's days counted through `countDays`. */
  tapDayCounts: number;
  /** The tap path right after the previous change's write, its garbage not yet collected. */
  tapNoPause: number;
  coldLoad: number;
  /** The write and the first scan of a list just changed (its one fill included). */
  write: number;
  scan: number;
  /** The store's write: the one changed record serialised, the cached texts joined. */
  storeWrite: number;
  /** A start over the app storage: the record read from the engine, loaded, indexed. */
  engineLoad: number;
  /** The first start after an update: the move from the old engine, then the load. */
  moveLoad: number;
  /** Writes that a burst of taps (one per habit, in one frame) costs. */
  burstTaps: number;
  burstWrites: number;
  /** The same on a plain array of the same records. */
  writePlain: number;
  scanPlain: number;
  queries: number;
  /** The Monthly tab's first draw: every habit's 84 intensities. */
  monthly: number;
  /** The Streak tab's progress on a history just loaded (nothing cached yet). */
  streakCold: number;
  /** The Streak tab's progress after one tap (only the tapped habit walked again). */
  streakAfterTap: number;
  /** The detail screen's figures and twelve monthly rates for one habit. */
  detail: number;
  /** One draw of the statistics screen right after a tap: year trend, a habit's year. */
  statistics: number;
}

const clock = () => Number(process.hrtime.bigint()) / 1e6;

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Lets the store's pending write (a microtask, then the storage promise) finish. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

// The write after each change leaves megabytes of text behind. Collected before each timed
// run (scripts/bench.mjs exposes the collector), it is charged to the write, not to the tap.
const gc = (globalThis as { gc?: () => void }).gc;
const collect = () => gc?.();

function timeRuns(runs: number, measure: () => unknown, before?: () => void): number {
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    before?.();
    const t0 = clock();
    measure();
    times.push(clock() - t0);
  }
  return median(times);
}

/** A loaded store over the scenario's stored record, and its habits to tap in turn. */
export async function openScenarioStore(scenario: Scenario) {
  const storage = createMemoryStorage({ [STORAGE_KEYS.habits]: scenario.storedText });
  const store: HabitStore = createHabitStore({ storage });
  await store.whenLoaded();
  const ids = store.getState().habits.map((h) => h.id);
  let turn = 0;
  // Habits in turn: every tap is a real change, and a habit's next tap toggles it back.
  const nextHabit = () => ids[turn++ % ids.length];
  return { store, storage, nextHabit };
}

interface Prepared {
  scenario: Scenario;
  store: HabitStore;
  nextHabit: () => string;
}

async function prepare(scenario: Scenario): Promise<Prepared> {
  const { store, nextHabit } = await openScenarioStore(scenario);
  // Warm-up: every habit toggled twice, so measured taps find the code warm and today's
  // records in place.
  for (let i = 0; i < 2 * store.getState().habits.length; i++) {
    tap(store, nextHabit(), scenario.today, scenario.now);
    await settle();
  }
  return { scenario, store, nextHabit };
}

/**
 * Taps of every prepared store in turn, one store after the other within each run, so a
 * change in the machine's load meets all of them alike. Medians per store.
 */
async function tapRuns(all: Prepared[], runs: number, options: DailyTabOptions, pause: boolean) {
  const taps = all.map(() => [] as number[]);
  const toggles = all.map(() => [] as number[]);
  for (let r = 0; r < runs; r++) {
    for (let k = 0; k < all.length; k++) {
      const { store, nextHabit, scenario } = all[k];
      const habitId = nextHabit();
      if (pause) collect();
      const t0 = clock();
      store.getState().toggleHabitCompletion(habitId, scenario.today);
      const t1 = clock();
      dailyTabAfterChange(store.getState(), scenario.now, options);
      const t2 = clock();
      toggles[k].push(t1 - t0);
      taps[k].push(t2 - t0);
      // The write follows the tap, as in the app; it is measured on its own.
      await settle();
    }
  }
  return all.map((_, k) => ({ tap: median(taps[k]), toggle: median(toggles[k]) }));
}

/** Everything but the tap path, for one store. */
async function measureRest({ scenario, store, nextHabit }: Prepared, runs: number) {
  const { today, now } = scenario;
  const queryTimes: number[] = [];
  const streakTimes: number[] = [];
  for (let r = 0; r < runs; r++) {
    store.getState().toggleHabitCompletion(nextHabit(), today);
    await settle();
    collect();
    let t0 = clock();
    statsAndYear(store.getState());
    queryTimes.push(clock() - t0);
    store.getState().toggleHabitCompletion(nextHabit(), today);
    await settle();
    collect();
    t0 = clock();
    streakProgress(store.getState(), now);
    streakTimes.push(clock() - t0);
  }
  const coldTimes: number[] = [];
  for (let r = 0; r < Math.min(runs, COLD_RUNS); r++) {
    const loaded = coldLoad(scenario.storedText);
    collect();
    const t0 = clock();
    streakProgress(loaded, now);
    coldTimes.push(clock() - t0);
  }
  const firstHabit = store.getState().habits[0]?.id ?? '';

  // The statistics screen redraws after each change; the tapped habit is the one shown.
  const statisticsTimes: number[] = [];
  for (let r = 0; r < runs; r++) {
    const habitId = nextHabit();
    store.getState().toggleHabitCompletion(habitId, today);
    await settle();
    collect();
    const t0 = clock();
    statisticsDraw(store.getState(), scenario.now, 'year', habitId);
    statisticsTimes.push(clock() - t0);
  }

  // The write and the first scan after a change meet the store's list as it is then.
  const afterChange = (measure: () => unknown) =>
    timeRuns(runs, measure, () => {
      store.getState().toggleHabitCompletion(nextHabit(), today);
      collect();
    });
  const write = afterChange(() => fullWrite(store.getState()));
  // The store's own write after a tap, as the app runs it: the part on the calling thread.
  const storeWriteTimes: number[] = [];
  for (let r = 0; r < runs; r++) {
    store.getState().toggleHabitCompletion(nextHabit(), today);
    collect();
    const t0 = clock();
    store.flush();
    storeWriteTimes.push(clock() - t0);
    await settle();
  }
  const storeWrite = median(storeWriteTimes);
  const scan = afterChange(() => fullScan(store.getState()));
  await settle();
  const state = store.getState();
  const plainLists = { habits: state.habits, completions: [...state.completions] };
  return {
    records: state.completions.length,
    habits: state.habits.length,
    storedSize: scenario.storedText.length,
    coldLoad: timeRuns(runs, () => coldLoad(scenario.storedText), collect),
    write,
    scan,
    storeWrite,
    ...(await startsThroughEngine(scenario, Math.min(runs, 15))),
    ...(await burst(scenario)),
    writePlain: timeRuns(runs, () => fullWrite(plainLists), collect),
    scanPlain: timeRuns(runs, () => fullScan(plainLists), collect),
    queries: median(queryTimes),
    monthly: timeRuns(runs, () => monthlyData(store.getState(), today), collect),
    streakCold: median(coldTimes),
    streakAfterTap: median(streakTimes),
    detail: timeRuns(runs, () => detailFigures(store.getState(), firstHabit, now), collect),
    statistics: median(statisticsTimes),
  };
}

/** Cold starts over the app storage: from the new engine, and the first one with the move. */
async function startsThroughEngine(scenario: Scenario, runs: number) {
  const engineTimes: number[] = [];
  const moveTimes: number[] = [];
  for (let r = 0; r < runs; r++) {
    for (const fromOld of [false, true]) {
      const seed = { [STORAGE_KEYS.habits]: scenario.storedText };
      const engine = createMemoryStorage(fromOld ? {} : seed);
      const legacy = createMemoryStorage(fromOld ? seed : {});
      collect();
      const t0 = clock();
      const store = createHabitStore({ storage: openAppStorage({ engine, legacy }) });
      await store.whenLoaded();
      store.getState().getTodayCompletions();
      (fromOld ? moveTimes : engineTimes).push(clock() - t0);
      if (engine.data.get(STORAGE_KEYS.habits) !== scenario.storedText) {
        throw new Error('the record did not reach the new engine unchanged');
      }
    }
  }
  return { engineLoad: median(engineTimes), moveLoad: median(moveTimes) };
}

/** One tap on every habit in one turn (as in one frame), then the writes that follow. */
async function burst(scenario: Scenario) {
  const storage = createMemoryStorage({ [STORAGE_KEYS.habits]: scenario.storedText });
  const store = createHabitStore({ storage });
  await store.whenLoaded();
  let writes = 0;
  const setItem = storage.setItem;
  storage.setItem = (key, value) => {
    if (key === STORAGE_KEYS.habits) writes++;
    return setItem(key, value);
  };
  const ids = store.getState().habits.map((h) => h.id);
  for (const id of ids) store.getState().toggleHabitCompletion(id, scenario.today);
  await store.whenSaved();
  return { burstTaps: ids.length, burstWrites: writes };
}

export async function measureScenarios(scenarios: Scenario[], runs: number): Promise<Figures[]> {
  const all: Prepared[] = [];
  for (const scenario of scenarios) all.push(await prepare(scenario));
  const plain = await tapRuns(all, runs, { widget: 'module' }, true);
  const dayCounts = await tapRuns(all, runs, { widget: 'day-counts' }, true);
  const noPause = await tapRuns(all, runs, { widget: 'module' }, false);
  const figures: Figures[] = [];
  for (let k = 0; k < all.length; k++) {
    figures.push({
      ...(await measureRest(all[k], runs)),
      tap: plain[k].tap,
      toggle: plain[k].toggle,
      tapDayCounts: dayCounts[k].tap,
      tapNoPause: noPause[k].tap,
    });
  }
  return figures;
}

// ---- report ----

const ms = (v: number) => (v < 10 ? v.toFixed(3) : v.toFixed(1));

const ROWS: [string, (f: Figures) => string][] = [
  ['records', (f) => f.records.toLocaleString('en-US')],
  ['stored text (MB)', (f) => (f.storedSize / 1e6).toFixed(1)],
  ['1 tap path: toggle + Daily tab reruns', (f) => ms(f.tap)],
  ['    of which the toggle', (f) => ms(f.toggle)],
  ['    widget days through countDays', (f) => ms(f.tapDayCounts)],
  ['    right after the last write, no GC', (f) => ms(f.tapNoPause)],
  ['2 cold load: parse, migrate, index', (f) => ms(f.coldLoad)],
  ['2b cold load through the app storage', (f) => ms(f.engineLoad)],
  ['    first start: move from the old engine', (f) => ms(f.moveLoad)],
  ['3 full write: stringify "habit-storage"', (f) => ms(f.write)],
  ["    the store's write: cached texts joined", (f) => ms(f.storeWrite)],
  ['    burst of taps in one frame: writes', (f) => `${f.burstTaps} -> ${f.burstWrites}`],
  ['    same records as a plain array', (f) => ms(f.writePlain)],
  ['4 stats + 365-day data, every habit', (f) => ms(f.queries)],
  ['5 statistics screen draw after a tap', (f) => ms(f.statistics)],
  ['  first scan after a change (filter)', (f) => ms(f.scan)],
  ['    same records as a plain array', (f) => ms(f.scanPlain)],
  ['6 Monthly tab first draw, every habit', (f) => ms(f.monthly)],
  ['7 Streak progress, just loaded', (f) => ms(f.streakCold)],
  ['    after one tap', (f) => ms(f.streakAfterTap)],
  ['8 habit detail figures, one habit', (f) => ms(f.detail)],
];

export function formatTable(
  runs: number,
  results: { plan: ScenarioPlan; figures: Figures }[],
): string[] {
  const heads = results.map(
    ({ plan, figures }) => `${plan.name}: ${figures.habits} h, ${plan.years} y`,
  );
  const width = Math.max(12, ...heads.map((h) => h.length + 2));
  const line = (label: string, cells: string[]) =>
    label.padEnd(42) + cells.map((c) => c.padStart(width)).join('');
  const out = [
    `fernwhistle bench: medians of ${runs} runs, in ms` +
      (gc ? '' : ' (no collector: garbage is not collected between runs)'),
    line('', heads),
    ...ROWS.map(([label, cell]) =>
      line(
        label,
        results.map((r) => cell(r.figures)),
      ),
    ),
  ];
  const s = results.find((r) => r.plan.name === 'S')?.figures;
  const l = results.find((r) => r.plan.name === 'L')?.figures;
  if (s && l) {
    const ratio = l.tap / s.tap;
    out.push(
      `tap path at L ${ms(l.tap)} ms (target ${TAP_TARGET_MS}: ${l.tap <= TAP_TARGET_MS ? 'ok' : 'MISSED'}), ` +
        `L / S ${ratio.toFixed(2)} (target ${RATIO_TARGET}: ${ratio <= RATIO_TARGET ? 'ok' : 'MISSED'})`,
    );
    const drawRatio = l.statistics / s.statistics;
    out.push(
      `statistics draw at L ${ms(l.statistics)} ms (target ${FRAME_MS}: ${l.statistics <= FRAME_MS ? 'ok' : 'MISSED'}), ` +
        `L / S ${drawRatio.toFixed(2)} (target ${RATIO_TARGET}: ${drawRatio <= RATIO_TARGET ? 'ok' : 'MISSED'})`,
    );
  }
  if (s && l) {
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    out.push(
      `Monthly first draw at L ${ms(l.monthly)} ms (one frame ${FRAME_MS}: ${l.monthly <= FRAME_MS ? 'ok' : 'MISSED'}), ` +
        `L / S ${ratio(l.monthly, s.monthly)}; Streak progress L / S ${ratio(l.streakCold, s.streakCold)} ` +
        `just loaded, ${ratio(l.streakAfterTap, s.streakAfterTap)} after a tap`,
    );
  }
  out.push('widget: computeWidgetData of src/services/widget/widgetPayload.ts');
  return out;
}

export async function main(argv: readonly string[]): Promise<void> {
  const runsAt = argv.indexOf('--runs');
  const runs = Math.max(MIN_RUNS, runsAt >= 0 ? Number(argv[runsAt + 1]) || 0 : 61);
  const onlyAt = argv.indexOf('--only');
  const names = onlyAt >= 0 ? [argv[onlyAt + 1]] : ['S', 'L'];
  const now = new Date();
  const plans = names.map((name) => {
    const plan = SCENARIOS[name as keyof typeof SCENARIOS];
    if (!plan) throw new Error(`unknown scenario "${name}" (S or L)`);
    return plan;
  });
  const figures = await measureScenarios(
    plans.map((plan) => buildScenario(plan, now)),
    runs,
  );
  const results = plans.map((plan, k) => ({ plan, figures: figures[k] }));
  for (const row of formatTable(runs, results)) console.log(row);
}
