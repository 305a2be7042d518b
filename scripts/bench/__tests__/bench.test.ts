// The bench on a tiny history: every measured path runs once and gives sane results. No
// timing is checked here; speed figures come from `npm run bench` only.
import { formatTable, measureScenarios, openScenarioStore } from '../run';
import { buildScenario, type ScenarioPlan } from '../scenario';
import { getHabitStats } from '@/store/habitQueries';
import { getLastNDaysLocal } from '@/utils/dateUtils';
import {
  coldLoad,
  dailyTabAfterChange,
  detailFigures,
  fullWrite,
  monthlyData,
  statisticsDraw,
  statsAndYear,
  streakProgress,
  tap,
} from '../workloads';

/**
 * Month 2 is March, since months count from 0. The date is built in local time, so its day key is
 * 2026-03-11 in any time zone.
 */
const NOW = new Date(2026, 2, 11, 14, 0);
/**
 * Two habits are too few for a counter (index 2 is the first) or a weekday plan (index 5), so both
 * are simple and daily. With 0 years the default length rounds to 0 days, so the day count must be
 * passed in.
 */
const TINY: ScenarioPlan = { name: 'S', habits: 2, years: 0, seed: 7 };
const tiny = () => buildScenario(TINY, NOW, 10);

describe('the bench on 2 habits and 10 days', () => {
  it('builds a history of those habits on those days, stored as the store stores it', () => {
    const scenario = tiny();
    expect(scenario.habits).toHaveLength(2);
    expect(scenario.today).toBe('2026-03-11');
    const ids = new Set(scenario.habits.map((h) => h.id));
    for (const record of scenario.completions) {
      expect(ids.has(record.habitId)).toBe(true);
      // Day keys are zero-padded, so comparing them as strings follows date order. Ten days ending
      // on the 11th begin on the 2nd.
      expect(record.completionDate >= '2026-03-02' && record.completionDate <= '2026-03-11').toBe(
        true,
      );
    }
    expect(JSON.parse(scenario.storedText)).toEqual({
      state: { habits: scenario.habits, completions: scenario.completions },
      version: 0,
    });
    // Ids draw on the seeded generator and on the given clock, so a fixed seed and NOW must repeat
    // the text character for character.
    expect(buildScenario(TINY, NOW, 10).storedText).toBe(scenario.storedText);
  });

  it('taps for real and reruns the Daily tab, the streak watch and the widget', async () => {
    const scenario = tiny();
    const { store, nextHabit } = await openScenarioStore(scenario);
    const habitId = nextHabit();
    // Reads the state on each call, so it shows the record both before and after the tap.
    const recordOf = () =>
      store
        .getState()
        .completions.find((c) => c.habitId === habitId && c.completionDate === scenario.today);
    // Today gets a record only about half the time; a missing one counts as not done, and the tap
    // must then make it done.
    const wasDone = recordOf()?.completed === true;
    const result = tap(store, habitId, scenario.today, NOW);
    expect(recordOf()?.completed).toBe(!wasDone);

    expect(result.states.map((s) => s.habit.id)).toEqual(scenario.habits.map((h) => h.id));
    expect(result.counts.all).toBeLessThanOrEqual(2);
    expect(result.week).toHaveLength(7);
    for (const status of result.week) expect(['none', 'partial', 'complete']).toContain(status);
    expect(result.overall.currentStreak).toBeGreaterThanOrEqual(0);
    // Catches a rate that became NaN or infinite through a division by zero.
    expect(Number.isFinite(result.overall.completionRate)).toBe(true);

    const { widget } = result;
    expect(widget.weeklyData.map((d) => d.date).at(-1)).toBe(scenario.today);
    // March 2026 begins on a Sunday: no leading blanks, 31 days.
    expect(widget.monthlyData).toHaveLength(31);
    expect(widget.totalCount).toBe(widget.habits.length);
    // The bench's variant over the cached day counts gives exactly the module's data.
    const variant = dailyTabAfterChange(store.getState(), NOW, { widget: 'day-counts' }).widget;
    expect(variant).toEqual(widget);
  });

  it('loads, writes and queries the same records', async () => {
    const scenario = tiny();
    const loaded = coldLoad(scenario.storedText);
    expect(loaded.completions).toEqual(scenario.completions);
    expect(loaded.index.recordCount).toBe(scenario.completions.length);
    const { store } = await openScenarioStore(scenario);
    expect(JSON.parse(fullWrite(store.getState())).state.completions).toEqual(scenario.completions);
    const figures = statsAndYear(store.getState());
    // The history holds at most one record per habit and day, so done days cannot outnumber the
    // records.
    expect(figures.doneDays).toBeGreaterThan(0);
    expect(figures.doneDays).toBeLessThanOrEqual(scenario.completions.length);
  });

  it("draws the progress tabs' data from the same records", async () => {
    const scenario = tiny();
    const { store } = await openScenarioStore(scenario);
    const state = store.getState();
    const cells = monthlyData(state, scenario.today);
    expect(cells).toHaveLength(2);
    const [first] = scenario.habits;
    // Goes by the completed flag, not the value: a simple habit toggled back keeps value 1 but is
    // not done.
    const doneToday = scenario.completions.some(
      (c) => c.habitId === first.id && c.completionDate === scenario.today && c.completed,
    );
    // The 84 days make 12 weeks of 7, so [11][6] is the last cell, which must be today. It has to
    // be above zero exactly when the habit is done.
    expect(cells[0][11][6] > 0).toBe(doneToday);
    const progress = streakProgress(state, NOW);
    // One animal per day of the streak, up to 30: a streak of 4 gives 4, one of 45 gives 30.
    expect(progress.unlockedAnimals).toHaveLength(Math.min(progress.currentStreak, 30));
    expect(detailFigures(state, first.id, NOW).chart).toHaveLength(12);
  });

  it('draws the statistics from the caches as a scan of the records gives them, tap after tap', async () => {
    const scenario = tiny();
    const { store, nextHabit } = await openScenarioStore(scenario);
    // Three taps over two habits fall on the first, the second and the first again, so the last
    // one undoes the first and the caches must follow both directions.
    for (let i = 0; i < 3; i++) {
      const habitId = nextHabit();
      tap(store, habitId, scenario.today, NOW);
      const state = store.getState();
      const draw = statisticsDraw(state, NOW, 'week', habitId);
      // Recounted from the raw records after each tap, so a stale cached count shows up as a
      // difference.
      const completed = state.completions.filter((c) => c.completed === true);
      expect(draw.overall.totalCompletions).toBe(completed.length);
      expect(draw.trend.datasets[0].data).toEqual(
        getLastNDaysLocal(7, NOW).map(
          (k) => completed.filter((c) => c.completionDate === k).length,
        ),
      );
      // The leaderboard has its own order, so only the presence of each habit's statistics is
      // checked.
      expect(draw.leaderboard.map((e) => e.stats)).toEqual(
        expect.arrayContaining(state.habits.map((h) => getHabitStats(state, h.id, NOW))),
      );
      expect(draw.year.at(-1)).toMatchObject({
        date: scenario.today,
        completed: completed.some(
          (c) => c.habitId === habitId && c.completionDate === scenario.today,
        ),
      });
    }
  });

  it('measures every path and reports them in one table', async () => {
    const [figures] = await measureScenarios([tiny()], 1);
    // The key is compared along with the result, so a failure names the figure.
    for (const [key, value] of Object.entries(figures)) {
      // A figure the bench cannot take here is NaN, never negative.
      expect([key, Number.isNaN(value) || value >= 0]).toEqual([key, true]);
    }
    // NaN passes the loop above, so these two are checked to be real measurements.
    expect(Number.isFinite(figures.tap) && Number.isFinite(figures.write)).toBe(true);
    expect(figures.habits).toBe(2);
    // The comparison lines appear only when both S and L are present. The same figures under both
    // names make each ratio 1.00.
    const table = formatTable(1, [
      { plan: TINY, figures },
      { plan: { ...TINY, name: 'L' }, figures },
    ]);
    expect(table.join('\n')).toContain('L / S 1.00');
    expect(table.some((line) => line.startsWith('statistics draw at L'))).toBe(true);
    expect(table.some((line) => line.startsWith('1 tap path'))).toBe(true);
    expect(table.some((line) => line.startsWith('Monthly first draw at L'))).toBe(true);
  });
});
