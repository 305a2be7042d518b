// The storage under the stores, in the exported web build: the move from localStorage into
// IndexedDB, a history of years, damaged records, a full disk and two tabs.
import type { Page } from '@playwright/test';

import {
  expect,
  readAllStorage,
  readLegacyStorage,
  readStorage,
  seedAppStorage,
  seedStorage,
  storedHabit,
  storedRecord,
  test,
  todayIn,
} from './fixtures';

/**
 * The browser and `TODAY` share this zone. If they differed, the app could file a tap under
 * another date than the one `doneToday` looks for.
 */
const ZONE = 'America/New_York';
test.use({ timezoneId: ZONE });
const TODAY = todayIn(ZONE);

const USER = storedRecord({ onboardingComplete: true });
const READ = storedHabit({ id: 'h-read', title: 'Read', icon: '📚' });
const WALK = storedHabit({ id: 'h-walk', title: 'Walk', icon: '🚶' });
/**
 * Dated in the past, so the Read card still starts the day undone while the tests can check that
 * older history survives.
 */
const OLD_RECORD = {
  id: 'r-1',
  habitId: 'h-read',
  completionDate: '2025-06-01',
  completed: true,
  value: 1,
  createdAt: '2025-06-01T08:00:00.000Z',
};

/**
 * Finds the card wherever it is drawn, done or not. Only `completedCard`, which looks inside the
 * completed group, tells whether the habit is done.
 */
const card = (page: Page, id: string) => page.getByTestId(`habit-card-${id}`);
const completedCard = (page: Page, id: string) =>
  page.getByTestId('daily-group-completed').getByTestId(`habit-card-${id}`);

/** Waits for a celebration of the last completion to end, which holds taps back. */
async function quiet(page: Page) {
  // Waiting for `detached` returns at once when the element is not there, so calling this without
  // a celebration running costs only the pause at the end.
  await page.getByTestId('companion-celebration').waitFor({ state: 'detached' });
  await page.getByTestId('confetti-overlay').waitFor({ state: 'detached' });
  await page.waitForTimeout(350);
}

interface Completion {
  habitId: string;
  completionDate: string;
  completed: boolean;
}

/**
 * Reads the stored text and not the screen. Nothing stored yet gives an empty list, so polls built
 * on this see "not done" instead of an error.
 */
async function storedCompletions(page: Page): Promise<Completion[]> {
  const text = await readStorage(page, 'habit-storage');
  return text ? JSON.parse(text).state.completions : [];
}

async function doneToday(page: Page, habitId: string): Promise<boolean> {
  // `completed` has to be tested as well as the date, because a reset leaves the day's record in
  // the list.
  return (await storedCompletions(page)).some(
    (c) => c.habitId === habitId && c.completionDate === TODAY && c.completed,
  );
}

test('records of the old engine move into IndexedDB at the first start, intact, and leave it', async ({
  page,
}) => {
  // A mix of store records, plain values and a text that is not valid JSON. The move has to carry
  // each text over as it stands, so it cannot depend on parsing it.
  const old = {
    'habit-storage': storedRecord({ habits: [READ, WALK], completions: [OLD_RECORD] }),
    // Today's motivation already shown, so the start writes nothing of its own over the record.
    'user-storage': storedRecord({ onboardingComplete: true, lastDailyMotivationDate: TODAY }),
    account_creation_date: '20250102',
    habits: '[]',
    'habit-storage-unreadable-1700000000000': '{"state":',
  };
  await seedStorage(page, old);
  await page.goto('/');
  await expect(card(page, 'h-walk')).toBeVisible({ timeout: 20_000 });

  const stored = await readAllStorage(page);
  // Compares whole strings, so even a record with the same content written in another form would
  // fail. The second argument of `expect` names the key in the failure message.
  for (const [key, text] of Object.entries(old)) expect(stored[key], key).toBe(text);
  // Null under the old engine shows that the records were moved and not merely copied.
  for (const key of Object.keys(old)) expect(await readLegacyStorage(page, key), key).toBeNull();

  // The next start reads them from IndexedDB alone.
  await page.reload();
  await expect(card(page, 'h-read')).toBeVisible();
  expect(await readStorage(page, 'habit-storage')).toBe(old['habit-storage']);
});

/** Fifty daily habits with a record on every day of the five years before today. */
function fiveYearsOfFiftyHabits(): { text: string; records: number } {
  const habits = Array.from({ length: 50 }, (_, i) =>
    storedHabit({ id: `h${i}`, title: `Habit ${i + 1}`, startDate: '2020-01-01' }),
  );
  const completions: object[] = [];
  const [y, m, d] = TODAY.split('-').map(Number);
  // Counting in UTC makes each day exactly 86,400,000 ms. In New York the day of 9 March 2025 has
  // only 23 hours, so stepping back from local midnights could land on a wrong date. Months count
  // from 0 in `Date.UTC`, hence `m - 1`.
  const today = Date.UTC(y, m - 1, d);
  // Runs from the oldest day to yesterday. Stopping at 1 leaves today without a record, so each
  // habit starts the day undone. In all this makes 1,825 days × 50 habits = 91,250 records.
  for (let day = 5 * 365; day >= 1; day--) {
    const date = new Date(today - day * 86_400_000).toISOString().slice(0, 10);
    for (let h = 0; h < 50; h++) {
      // One record in four is a miss with value 0. On day 1, habit 0 gives 1 % 4 = 1 and is done,
      // while habit 3 gives 4 % 4 = 0 and is not.
      completions.push({
        id: `r${day}-${h}`,
        habitId: `h${h}`,
        completionDate: date,
        completed: (day + h) % 4 !== 0,
        value: (day + h) % 4 !== 0 ? 1 : 0,
        createdAt: `${date}T08:00:00.000Z`,
      });
    }
  }
  return { text: storedRecord({ habits, completions }), records: completions.length };
}

test('a history of fifty habits over five years loads, a tap is stored and a reload shows it', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const { text, records } = fiveYearsOfFiftyHabits();
  // Well past what localStorage could ever hold.
  expect(text.length).toBeGreaterThan(10_000_000);
  await seedAppStorage(page, { 'habit-storage': text, 'user-storage': USER });
  await page.goto('/');
  await expect(card(page, 'h0')).toBeVisible({ timeout: 60_000 });

  await card(page, 'h0').click();
  await expect(completedCard(page, 'h0')).toBeVisible();
  await expect.poll(() => doneToday(page, 'h0'), { timeout: 30_000 }).toBe(true);
  // Exactly one more than the seed: the tap adds a record and the history behind it stays
  // complete.
  expect(await storedCompletions(page)).toHaveLength(records + 1);
  // Later writes pass on only what changed; the stored text must still be the whole record.
  await quiet(page);
  await card(page, 'h1').click();
  await expect.poll(() => doneToday(page, 'h1'), { timeout: 30_000 }).toBe(true);
  await quiet(page);
  await completedCard(page, 'h0').click();
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expect.poll(() => doneToday(page, 'h0'), { timeout: 30_000 }).toBe(false);
  const stored = await storedCompletions(page);
  // Still two more than the seed, although h0 was reset: its record for today stays in the list,
  // no longer completed, next to the one for h1.
  expect(stored).toHaveLength(records + 2);
  // New records go to the end, so the first `records` entries must equal the seeded ones in
  // content and order.
  expect(stored.slice(0, records)).toEqual(JSON.parse(text).state.completions);

  await page.reload();
  await expect(completedCard(page, 'h1')).toBeVisible({ timeout: 60_000 });
  await expect(card(page, 'h0')).toBeVisible();
  // Comes after h1 is seen as completed, because a count of zero would also hold on a page that
  // has not loaded yet.
  await expect(completedCard(page, 'h0')).toHaveCount(0);
});

test.describe('two tabs', () => {
  test('one writes, the other says so; changes made in each are all kept', async ({
    page,
    context,
  }) => {
    await seedStorage(page, {
      'habit-storage': storedRecord({ habits: [READ, WALK], completions: [] }),
      'user-storage': USER,
    });
    await page.goto('/');
    await card(page, 'h-read').click();
    await expect(completedCard(page, 'h-read')).toBeVisible();

    // A second page of the same context shares its storage with the first, as two tabs of one
    // browser do.
    const other = await context.newPage();
    await other.goto('/');
    await expect(other.getByText('fernwhistle is open in another tab')).toBeVisible();
    await other.getByRole('button', { name: 'Use here' }).click();

    // The first tab hands over after storing its change; the second starts afresh with it.
    await expect(page.getByText('fernwhistle is open in another tab')).toBeVisible();
    await expect(completedCard(other, 'h-read')).toBeVisible({ timeout: 20_000 });
    await card(other, 'h-walk').click();
    await expect(completedCard(other, 'h-walk')).toBeVisible();
    // Waits for the change to reach storage before the reloads, since what is held only in memory
    // would not outlive them.
    await expect.poll(() => doneToday(other, 'h-walk')).toBe(true);

    // Both reload: the first still defers to the second, which shows both changes.
    await page.reload();
    await other.reload();
    await expect(completedCard(other, 'h-read')).toBeVisible({ timeout: 20_000 });
    await expect(completedCard(other, 'h-walk')).toBeVisible();
    await expect(page.getByText('fernwhistle is open in another tab')).toBeVisible();
    await page.getByRole('button', { name: 'Use here' }).click();
    await expect(completedCard(page, 'h-read')).toBeVisible({ timeout: 20_000 });
    await expect(completedCard(page, 'h-walk')).toBeVisible();

    // Closing the writing tab lets the other one in on its own.
    await page.close();
    await expect(completedCard(other, 'h-walk')).toBeVisible({ timeout: 20_000 });
    expect(await doneToday(other, 'h-read')).toBe(true);
  });
});

// Runs in the page before the app: IndexedDB writes fail as on a full disk while
// `window.__diskFull` is set. (Chromium's quota override over the DevTools protocol does not
// reach a database that is already open, so the refusal is made here, where the engine's
// write meets IndexedDB.)
function installFullDisk() {
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: [unknown, IDBValidKey?]) {
    if ((window as { __diskFull?: boolean }).__diskFull) {
      // Thrown straight from the call, before the real `put` runs, so a refused write leaves
      // nothing behind in the store.
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    return put.apply(this, args);
  };
}

/**
 * The flag lives on `window`, so it has to be set after the page has loaded, and a reload clears
 * it.
 */
const setDiskFull = (page: Page, full: boolean) =>
  page.evaluate((value) => ((window as { __diskFull?: boolean }).__diskFull = value), full);

test('a full disk says the change was not saved, and nothing is lost once space is back', async ({
  page,
}) => {
  // Must come before `goto`, so that the wrapper is in place when the app's own code first runs.
  await page.addInitScript(installFullDisk);
  await seedStorage(page, {
    'habit-storage': storedRecord({ habits: [READ, WALK], completions: [OLD_RECORD] }),
    'user-storage': USER,
  });
  await page.goto('/');
  await expect(card(page, 'h-read')).toBeVisible({ timeout: 20_000 });
  // The seeded record has to be in IndexedDB before the disk fills up. Otherwise the refusal would
  // hit the move from the old engine instead of the tap under test.
  await expect.poll(() => readStorage(page, 'habit-storage')).not.toBeNull();

  await setDiskFull(page, true);
  await card(page, 'h-read').click();
  await expect(page.getByText("Couldn't save your latest changes")).toBeInViewport();
  // The stored text must not show the completion while the card below does: screen and storage
  // differ until a write succeeds.
  expect(await doneToday(page, 'h-read')).toBe(false);
  // The card shows the change: it is kept in memory and stored with the next write.
  await expect(completedCard(page, 'h-read')).toBeVisible();

  await setDiskFull(page, false);
  await quiet(page);
  // A tap on a different habit brings the next write. It must carry the earlier change to Read
  // along with its own.
  await card(page, 'h-walk').click();
  await expect.poll(() => doneToday(page, 'h-walk')).toBe(true);
  expect(await doneToday(page, 'h-read')).toBe(true);

  // A failure after a write has succeeded is told again.
  await expect(page.getByText("Couldn't save your latest changes")).toHaveCount(0, {
    timeout: 10_000,
  });
  await setDiskFull(page, true);
  await quiet(page);
  await completedCard(page, 'h-walk').click();
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expect(page.getByText("Couldn't save your latest changes")).toBeInViewport();
  await setDiskFull(page, false);
  await quiet(page);
  await card(page, 'h-walk').click();
  await expect(completedCard(page, 'h-walk')).toBeVisible();
  await expect.poll(() => doneToday(page, 'h-walk')).toBe(true);

  await page.reload();
  await expect(completedCard(page, 'h-read')).toBeVisible({ timeout: 20_000 });
  await expect(completedCard(page, 'h-walk')).toBeVisible();
  // The old Read record, today's Read and today's Walk. The refused writes and the repeated tap on
  // Walk must not leave duplicates or change the order.
  expect((await storedCompletions(page)).map((c) => c.habitId)).toEqual([
    'h-read',
    'h-read',
    'h-walk',
  ]);
});

test.describe('damaged records', () => {
  async function open(page: Page, habitText: string) {
    await seedStorage(page, { 'habit-storage': habitText, 'user-storage': USER });
    await page.goto('/');
  }

  const alert = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

  test('an unreadable record is kept aside and the user is told at start', async ({ page }) => {
    // Cut off in the middle of an array, so parsing it throws and no habit can be recovered from
    // it.
    const text = '{"state":{"habits":[';
    await open(page, text);
    await expect(alert(page, "Saved habits couldn't be read")).toBeVisible({ timeout: 20_000 });
    await expect(alert(page, "Saved habits couldn't be read")).toContainText(
      'A copy of them is kept',
    );
    const stored = await readAllStorage(page);
    // The end of the backup's key varies, so it is found by its prefix. The comparison below
    // demands exactly one backup holding the damaged text unchanged.
    const backups = Object.keys(stored).filter((k) => k.startsWith('habit-storage-unreadable-'));
    expect(backups.map((k) => stored[k])).toEqual([text]);
  });

  test('good habits without completions, and habits with a broken title, still show', async ({
    page,
  }) => {
    // Two kinds of damage at once: `completions` is missing altogether, and Walk has an object for
    // a title and a number for an icon. Read and Swim are intact and must not suffer for it.
    const text = storedRecord({
      habits: [
        READ,
        { ...WALK, title: { en: 'Walk' }, icon: 42 },
        storedHabit({ id: 'h-swim', title: 'Swim' }),
      ],
    });
    await open(page, text);
    await expect(alert(page, "Some saved habits couldn't be read")).toBeVisible({
      timeout: 20_000,
    });
    await alert(page, "Some saved habits couldn't be read")
      .getByRole('button', { name: 'OK' })
      .click();
    await expect(card(page, 'h-read')).toBeVisible();
    await expect(card(page, 'h-swim')).toBeVisible();
    await expect(card(page, 'h-walk')).toContainText('Untitled habit');
    const stored = await readAllStorage(page);
    const backups = Object.keys(stored).filter((k) => k.startsWith('habit-storage-unreadable-'));
    // The backup holds the text from before the repair, so the broken title and icon can still be
    // found there after the card shows "Untitled habit".
    expect(backups.map((k) => stored[k])).toEqual([text]);
  });

  test('a record of a newer version is never written; changes say they were not saved', async ({
    page,
  }) => {
    // The habits themselves are well formed, so only the version number can be the reason for
    // refusing to write.
    const text = JSON.stringify({ state: { habits: [READ, WALK], completions: [] }, version: 1 });
    await open(page, text);
    const notice = alert(page, 'Habits saved by a newer version');
    await expect(notice).toBeVisible({ timeout: 20_000 });
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('storage-read-only-banner')).toBeVisible();

    await card(page, 'h-read').click();
    await expect(completedCard(page, 'h-read')).toBeVisible();
    await expect(page.getByText("Couldn't save your latest changes")).toBeInViewport();
    // Gives a delayed write time to happen. Reloading at once could hide one that was still
    // waiting.
    await page.waitForTimeout(1000);
    await page.reload();
    await expect(card(page, 'h-read')).toBeVisible({ timeout: 20_000 });
    expect(await readStorage(page, 'habit-storage')).toBe(text);
  });
});
