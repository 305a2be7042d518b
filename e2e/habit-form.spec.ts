/*
 * Drives the habit form in a browser and compares what the screen says after a save with the
 * stored habits and the ids held by the page's notification scheduler. openApp has to run first,
 * because it seeds storage and waits until the app is ready; openForm then picks an entry and
 * waits for the form. From there the tests fill in fields by their accessible names and read the
 * outcome back through storedHabits and scheduledIds. The dialog helpers work as a pair: one
 * checks an alert, the other closes it so that the page underneath can be used again.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, readStorage, seedStorage, storedRecord, test } from './fixtures';

// The habit form on the exported app: adding from the catalogue and from scratch, the
// reminders editor, the validation messages in the in-app dialog, and what a reload keeps.

const SHOTS = process.env.HABIT_FORM_SHOTS;
/**
 * Shared by the browser context and twoOtherDays, so both work with the same weekday.
 */
const ZONE = 'America/Los_Angeles';

test.use({ timezoneId: ZONE });

/**
 * The numbers are those of JavaScript's getDay, with Sunday as 0, but the list starts on Monday. A
 * position in the list is therefore not a day number. The order matters too, because the expected
 * weeklyDays array is built from it and arrays are compared in order.
 */
const WEEK = [
  ['Monday', 1],
  ['Tuesday', 2],
  ['Wednesday', 3],
  ['Thursday', 4],
  ['Friday', 5],
  ['Saturday', 6],
  ['Sunday', 0],
] as const;

/** Two weekdays other than today in the test's zone, so the habit stays due today. */
function twoOtherDays(): (typeof WEEK)[number][] {
  // The long English weekday name has exactly the form used in WEEK, so findIndex can match it.
  const today = new Intl.DateTimeFormat('en-US', { timeZone: ZONE, weekday: 'long' }).format(
    new Date(),
  );
  const at = WEEK.findIndex(([name]) => name === today);
  // The remainder wraps past the end of the list: on a Saturday the position is 5, which gives
  // positions 6 and 0, Sunday and Monday.
  return [WEEK[(at + 1) % 7], WEEK[(at + 2) % 7]];
}

const userRecord = storedRecord({ onboardingComplete: true });

/**
 * The optional fields depend on what was chosen in the form. The tests expect a target and unit on
 * counter habits, reminderTime with a single reminder and multipleReminders with several.
 */
interface StoredHabit {
  id: string;
  title: string;
  trackingType: string;
  targetValue?: number;
  unit?: string;
  weeklyDays: number[];
  frequencyType: string;
  frequencyCount: number;
  reminderTime?: string;
  multipleReminders?: { id: string; time: string; enabled: boolean }[];
  startDate: string;
}

/**
 * Returns an empty list when nothing has been stored yet, so the validation test need not care
 * whether the app has written an empty store or none.
 */
async function storedHabits(page: Page): Promise<StoredHabit[]> {
  const text = await readStorage(page, 'habit-storage');
  return text ? (JSON.parse(text).state.habits as StoredHabit[]) : [];
}

/**
 * Runs in the page, where the scheduler hangs on a global. Without that global the result is an
 * empty list, so a test expecting ids fails on a plain comparison and not on a script error.
 */
function scheduledIds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const scheduler = (
      globalThis as { __fernwhistleNotifications?: { scheduled(): { id: string }[] } }
    ).__fernwhistleNotifications;
    return scheduler ? scheduler.scheduled().map((n) => n.id) : [];
  });
}

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openApp(page: Page, seed: Record<string, string> = {}) {
  // The caller's seed is spread last, so it can add records such as 'habit-storage' or replace the
  // default user record, which marks onboarding as done.
  await seedStorage(page, { 'user-storage': userRecord, ...seed });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Add habit' })).toBeVisible();
}

/**
 * Leaves the form open and returns its heading. The name is matched as part of a longer one, which
 * can fit several buttons, hence first().
 */
async function openForm(page: Page, entry: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Add habit' }).click();
  // A catalogue entry is named by all its visible texts, its title first.
  await page.getByRole('button', { name: entry }).first().click();
  const form = page.getByRole('heading', { name: /^(New|Edit) Habit$/ });
  await expect(form).toBeVisible();
  // The sheet has slid in.
  await page.waitForTimeout(400);
  return form;
}

function dialog(page: Page): Locator {
  return page.getByRole('alertdialog');
}

/**
 * Title and message are looked up inside the dialog, so the same words elsewhere on the page do
 * not count.
 */
async function expectAlert(page: Page, title: string, message: string) {
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByRole('heading', { name: title })).toBeVisible();
  await expect(dialog(page).getByText(message)).toBeVisible();
}

/**
 * Waiting until the dialog is hidden keeps it from covering the next click, and keeps the next
 * expectAlert from reading the old message.
 */
async function answerAlert(page: Page) {
  await dialog(page).getByRole('button', { name: 'OK' }).click({ timeout: 5000 });
  await expect(dialog(page)).toBeHidden();
}

test('a catalogue habit on weekdays with two reminders is saved, scheduled and kept', async ({
  page,
}) => {
  await openApp(page);
  await openForm(page, 'Drink Water');
  // The catalogue entry fills in the name, target and unit; the test types none of them. Exact
  // matching on 'Unit' avoids labels that merely begin with that word.
  await expect(page.getByLabel('Habit name')).toHaveValue('Drink Water');
  await expect(page.getByLabel('Target value')).toHaveValue('8');
  await expect(page.getByLabel('Unit', { exact: true })).toHaveValue('glasses');
  await shot(page, 'prefilled-form');

  const off = twoOtherDays();
  // The weekday boxes start out checked, so a click takes the day away. Today must remain, because
  // the habit is looked for on the daily screen after saving.
  for (const [name] of off) await page.getByRole('checkbox', { name }).click();
  await expect(page.getByRole('checkbox', { name: off[0][0] })).not.toBeChecked();
  // What remains, in WEEK order. If today is Wednesday, Thursday and Friday go and the result is
  // [1, 2, 3, 6, 0]; those five days are why frequencyCount is expected to be 5.
  const dueDays = WEEK.map(([, day]) => day).filter((day) => !off.some(([, d]) => d === day));

  await page.getByRole('switch', { name: 'Multiple Reminders (Max 5)' }).click();
  await page.getByRole('button', { name: 'Set Up Multiple Reminders' }).click();
  await expect(page.getByText('Setting reminders for:')).toBeVisible();
  await page.getByRole('radio', { name: 'Custom Times' }).click();
  await page.getByRole('button', { name: 'Add reminder' }).click();
  await page.getByRole('button', { name: 'Add reminder' }).click();
  // Just the second reminder is changed, so the first shows the time a new reminder starts with,
  // 09:00. The pattern is anchored at the start because the current time follows in the button's
  // name.
  await page.getByRole('button', { name: /^Reminder 2 time/ }).click();
  await page.getByLabel('Reminder time', { exact: true }).fill('13:30');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: /^Reminder 2 time: 01:30 PM/ })).toBeVisible();
  await shot(page, 'reminders-editor');
  await page.getByRole('button', { name: 'Save reminders' }).click();

  await expect(page.getByRole('button', { name: 'Configure 2 Reminders' })).toBeVisible();
  // The form lists times in 24-hour form, while the editor shows the same reminder as 01:30 PM.
  await expect(page.getByText('09:00 ✓')).toBeVisible();
  await expect(page.getByText('13:30 ✓')).toBeVisible();
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByText(/^Drink Water created! Active from /)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'New Habit' })).toBeHidden();
  await expect(page.getByText('Drink Water', { exact: true }).first()).toBeVisible();
  await shot(page, 'daily-after-save');

  const [habit] = await storedHabits(page);
  expect(habit).toMatchObject({
    title: 'Drink Water',
    trackingType: 'counter',
    targetValue: 8,
    unit: 'glasses',
    weeklyDays: dueDays,
    frequencyType: 'weekly',
    frequencyCount: 5,
  });
  expect(habit.multipleReminders?.map((r) => r.time)).toEqual(['09:00', '13:30']);
  // Each reminder has one notification, named after the habit's id and the reminder's own id. Both
  // lists are sorted because the order in the scheduler does not matter here.
  expect((await scheduledIds(page)).sort()).toEqual(
    habit.multipleReminders!.map((r) => `habit-${habit.id}-${r.id}`).sort(),
  );

  await page.reload();
  await expect(page.getByRole('button', { name: 'Add habit' })).toBeVisible();
  // Comparing the whole array also shows that the reload left exactly one habit, under the same
  // id.
  expect(await storedHabits(page)).toEqual([
    expect.objectContaining({ id: habit.id, title: 'Drink Water' }),
  ]);
});

test('a custom counter habit with a single reminder is saved, scheduled and kept', async ({
  page,
}) => {
  await openApp(page);
  await openForm(page, 'Create Custom Habit');
  await expect(page.getByLabel('Habit name')).toHaveValue('');
  await shot(page, 'empty-form');

  // The spaces around the name are deliberate: the stored title is expected without them.
  await page.getByLabel('Habit name').fill('  Read pages ');
  await page.getByRole('radio', { name: /^Counter/ }).click();
  await page.getByLabel('Target value').fill('12');
  await page.getByRole('button', { name: 'Unit pages' }).click();
  await page.getByRole('radio', { name: 'Green' }).click();
  await page.getByRole('switch', { name: 'Single Daily Reminder' }).click();
  await page.getByRole('button', { name: /^Reminder time:/ }).click();
  // Exact matching is needed because the button named 'Reminder time: …' contains the same words.
  await page.getByLabel('Reminder time', { exact: true }).fill('07:15');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Reminder time: 07:15 AM' })).toBeVisible();
  await page.getByLabel('Reminder message').fill('Open the book');
  await shot(page, 'custom-counter-form');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByText(/^Read pages created! Active from /)).toBeVisible();
  const [habit] = await storedHabits(page);
  // No weekday was switched off, so the habit is stored as daily with a count of 1, unlike the
  // five-day habit, which is weekly.
  expect(habit).toMatchObject({
    title: 'Read pages',
    trackingType: 'counter',
    targetValue: 12,
    unit: 'pages',
    reminderTime: '07:15',
    frequencyType: 'daily',
    frequencyCount: 1,
  });
  expect(habit).not.toHaveProperty('multipleReminders');
  // With a single reminder the notification id ends in the time itself, not in a reminder id.
  expect(await scheduledIds(page)).toEqual([`habit-${habit.id}-07:15`]);
  await expect(page.getByText('Read pages', { exact: true }).first()).toBeVisible();

  await page.reload();
  await expect(page.getByText('Read pages', { exact: true }).first()).toBeVisible();
  expect(await storedHabits(page)).toEqual([habit]);
});

test('every validation message shows in the in-app dialog and nothing is saved', async ({
  page,
}) => {
  await openApp(page);
  await openForm(page, 'Create Custom Habit');
  const save = page.getByRole('button', { name: 'Save', exact: true });

  // Counter is chosen first so that the target and unit rules apply later. Each step then repairs
  // just the field last complained about, which lets the next save reach the next rule.
  await page.getByRole('radio', { name: /^Counter/ }).click();
  await save.click();
  await expectAlert(page, 'Error', 'Please enter a habit title');
  await shot(page, 'validation-dialog');
  await answerAlert(page);

  await page.getByLabel('Habit name').fill('Water');
  await save.click();
  await expectAlert(page, 'Error', 'Please enter a target value for counter habits');
  await answerAlert(page);

  await page.getByLabel('Target value').fill('0');
  await save.click();
  await expectAlert(page, 'Error', 'Please enter a whole number of 1 or more as the target value');
  await answerAlert(page);

  await page.getByLabel('Target value').fill('6');
  // A unit made of spaces is expected to count as missing.
  await page.getByLabel('Unit', { exact: true }).fill('   ');
  await save.click();
  await expectAlert(page, 'Error', 'Please enter a unit for counter habits');
  await answerAlert(page);

  await page.getByRole('switch', { name: 'Multiple Reminders (Max 5)' }).click();
  await page.getByRole('button', { name: 'Set Up Multiple Reminders' }).click();
  await page.getByRole('radio', { name: 'Custom Times' }).click();
  await page.getByRole('button', { name: 'Save reminders' }).click();
  await expectAlert(page, 'No Reminders', 'Please add at least one enabled reminder.');
  await answerAlert(page);
  // Five clicks fill the list and the sixth brings up the limit message.
  for (let i = 0; i < 6; i++) await page.getByRole('button', { name: 'Add reminder' }).click();
  await expectAlert(page, 'Limit Reached', 'You can only have up to 5 reminders per habit.');
  await answerAlert(page);
  // The editor lies above the form: its Cancel is the later one.
  await page.getByRole('button', { name: 'Cancel' }).last().click();

  await expect(page.getByRole('heading', { name: 'New Habit' })).toBeVisible();
  expect(await storedHabits(page)).toEqual([]);
});

test("an edit from the card's action sheet updates the same habit and its reminder", async ({
  page,
}) => {
  // The label is here to show that an edit keeps data the test does not touch. The reminder time
  // reappears at the end of the expected notification id.
  const stored = {
    id: 'mhabitread01',
    title: 'Read',
    icon: '📚',
    color: 'purple',
    trackingType: 'simple',
    weeklyDays: [1, 2, 3, 4, 5, 6, 0],
    frequencyType: 'daily',
    frequencyCount: 1,
    reminderTime: '08:00',
    startDate: '2026-01-05',
    labels: ['evening'],
    habitType: 'routine',
    isActive: true,
    createdAt: '2026-01-05T08:00:00.000Z',
    updatedAt: '2026-01-05T08:00:00.000Z',
  };
  await openApp(page, {
    'habit-storage': storedRecord({ habits: [stored], completions: [] }),
  });

  // A long press on the card opens its action sheet.
  const card = page.getByTestId(`habit-card-${stored.id}`);
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // The mouse button stays down until the sheet appears, so the wait supplies the length of the
  // press.
  await expect(page.getByRole('button', { name: 'Edit Habit' })).toBeVisible();
  await page.mouse.up();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Edit Habit' }).click();

  await expect(page.getByRole('heading', { name: 'Edit Habit' })).toBeVisible();
  await expect(page.getByLabel('Habit name')).toHaveValue('Read');
  await expect(page.getByRole('radio', { name: 'Purple' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Single Daily Reminder' })).toBeChecked();
  await page.waitForTimeout(400);
  await shot(page, 'edit-form');
  await page.getByLabel('Habit name').fill('Read at night');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByText('Read at night updated successfully!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Edit Habit' })).toBeHidden();
  await expect(page.getByText('Read at night', { exact: true }).first()).toBeVisible();
  const habits = await storedHabits(page);
  // One element with the old id means the habit was changed in place, not added a second time.
  expect(habits).toEqual([
    expect.objectContaining({ id: stored.id, title: 'Read at night', labels: ['evening'] }),
  ]);
  // Exactly one id is expected, so saving the edit must not leave a second notification behind.
  expect(await scheduledIds(page)).toEqual([`habit-${stored.id}-08:00`]);

  await page.reload();
  await expect(page.getByText('Read at night', { exact: true }).first()).toBeVisible();
  expect((await storedHabits(page))[0].title).toBe('Read at night');
});
