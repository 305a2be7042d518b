// Touch, counting and keyboard reach on the Daily tab, as a person with a finger or a keyboard
// uses it, in the exported web build.
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, readStorage, seedStorage, storedHabit, test, todayIn } from './fixtures';

const ZONE = 'America/Los_Angeles';
test.use({ timezoneId: ZONE, viewport: { width: 390, height: 844 } });

const TODAY = todayIn(ZONE);

/**
 * The ids come from the position in the list: Read is h-0, Stretch h-1 and Walk h-2, so reordering
 * the titles breaks the tests that name a card by id. Eight plain cards also fill the page enough
 * for a card to lie beneath the sheet's buttons.
 */
const HABITS = [
  ...['Read', 'Stretch', 'Walk', 'Floss', 'Vitamins', 'Plan the day', 'Tidy up', 'Call family'].map(
    (title, i) => storedHabit({ id: `h-${i}`, title, icon: '⭐', color: 'yellow' }),
  ),
  storedHabit({
    id: 'h-water',
    title: 'Drink water',
    icon: '💧',
    color: 'green',
    trackingType: 'counter',
    targetValue: 8,
    unit: 'glasses',
  }),
];

// Runs for the tests inside the touch group too, so each test starts with nine habits and no
// completions.
test.beforeEach(async ({ page }) => {
  await seedStorage(page, {
    'habit-storage': JSON.stringify({ state: { habits: HABITS, completions: [] }, version: 0 }),
    'user-storage': JSON.stringify({ state: { onboardingComplete: true }, version: 0 }),
  });
  await page.goto('/');
  await expect(page.getByTestId('habit-card-h-0')).toBeVisible({ timeout: 20_000 });
});

const sheet = (page: Page) => page.getByTestId('action-sheet');

async function habitsText(page: Page): Promise<string | null> {
  return readStorage(page, 'habit-storage');
}

async function waterValue(page: Page): Promise<number | undefined> {
  const text = await habitsText(page);
  const completions: { habitId: string; completionDate: string; value: number }[] = text
    ? JSON.parse(text).state.completions
    : [];
  // Undefined means that no record exists for today, which differs from a record with value 0. The
  // test of the opening tap relies on that difference.
  return completions.find((c) => c.habitId === 'h-water' && c.completionDate === TODAY)?.value;
}

/** The id of the habit card drawn at a point of the page. */
function cardAt(page: Page, x: number, y: number): Promise<string | null> {
  return page.evaluate(
    ([px, py]) => {
      // Starts at the topmost element under the point, in viewport coordinates, and climbs to the
      // card around it. The pattern takes numbered ids only, so `habit-card-h-3` gives `h-3`,
      // while the water card gives null.
      for (let n = document.elementFromPoint(px, py); n; n = n.parentElement) {
        const id = n.getAttribute('data-testid');
        if (id && /^habit-card-h-\d+$/.test(id)) return id.slice('habit-card-'.length);
      }
      return null;
    },
    [x, y],
  );
}

async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = (await target.boundingBox())!;
  // Whole pixels in the viewport: a box at x 20 with width 101 has its middle at 70.5, which
  // becomes 71. The result goes stale once the page scrolls or the sheet moves.
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/**
 * Sends raw touch events through the DevTools protocol, so the browser itself works out what the
 * press and the lift lead to. The end event lists no points because no finger remains on the
 * screen.
 */
async function touchHold(cdp: CDPSession, x: number, y: number, ms: number, page: Page) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function touchTap(cdp: CDPSession, x: number, y: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('with a touch screen', () => {
  test.use({ hasTouch: true });

  // Each hold lifts the finger where one of the sheet's buttons lies.
  for (const [ms, button] of [
    [600, 'Mark Complete'],
    [1200, 'Skip Today'],
    [2000, 'Edit Habit'],
  ] as const) {
    test(`the lift after a ${ms} ms hold over "${button}" leaves the sheet open and acts on nothing`, async ({
      page,
    }) => {
      // Where the button lies: open the sheet once with the mouse, then close it.
      const first = await centre(page.getByTestId('habit-card-h-0'));
      await page.mouse.move(first.x, first.y);
      await page.mouse.down();
      await expect(sheet(page)).toBeVisible();
      await page.mouse.up();
      // Lets the sheet settle before measuring, since a button that is still moving would give the
      // wrong spot.
      await page.waitForTimeout(600);
      const spot = await centre(page.getByRole('button', { name: button }));
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toHaveCount(0);
      await page.waitForTimeout(400);
      // With the sheet closed, a card must lie under the spot. Otherwise the hold would open no
      // sheet, and the test would say nothing about the lift.
      const id = await cardAt(page, spot.x, spot.y);
      expect(id).not.toBeNull();

      // The whole stored text is kept for comparison, so a completion, a skip or any other change
      // to the habits would show up.
      const before = await habitsText(page);
      const cdp = await page.context().newCDPSession(page);
      await touchHold(cdp, spot.x, spot.y, ms, page);
      await page.waitForTimeout(800);
      await expect(sheet(page)).toBeVisible();
      await expect(page.getByTestId('habit-form')).toHaveCount(0);
      expect(await habitsText(page)).toBe(before);

      // The next touch acts as usual.
      await touchTap(cdp, spot.x, spot.y);
      // The same spot now has to work: the tap lands on the sheet, which closes. This shows that
      // only the lift after the hold was ignored.
      await expect(sheet(page)).toHaveCount(0);
    });
  }

  test('the tap that opens the counter sheet presses nothing in it', async ({ page }) => {
    // Where "Mark Complete" lies: open the sheet once with the mouse, then close it.
    await page.getByTestId('habit-card-h-water').click();
    await expect(page.getByTestId('counter-sheet')).toBeVisible();
    await page.waitForTimeout(600);
    const spot = await centre(page.getByRole('button', { name: 'Mark Complete' }));
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('counter-sheet')).toHaveCount(0);
    await page.waitForTimeout(400);
    // Scroll the counter card under that spot, then tap it there with a finger.
    const card = page.getByTestId('habit-card-h-water');
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolls by the distance between the card's middle and the spot. With the card at 700 and the
    // spot at 500, scrolling down by 200 brings the card up to 500. The pointer is moved over the
    // card first because a wheel event goes to whatever lies under it.
    await page.mouse.wheel(0, box.y + box.height / 2 - spot.y);
    await page.waitForTimeout(400);
    // The list may reach its end before the full distance is scrolled, so the card's place under
    // the spot is confirmed before tapping.
    expect(
      await page.evaluate(
        ([x, y]) => {
          for (let n = document.elementFromPoint(x, y); n; n = n.parentElement) {
            if (n.getAttribute('data-testid') === 'habit-card-h-water') return true;
          }
          return false;
        },
        [spot.x, spot.y],
      ),
    ).toBe(true);
    const cdp = await page.context().newCDPSession(page);
    await touchTap(cdp, spot.x, spot.y);
    await expect(page.getByTestId('counter-sheet')).toBeVisible();
    await page.waitForTimeout(600);
    // "Mark Complete" now lies where the finger was, so a tap passed through to it would have
    // stored a record for today.
    expect(await waterValue(page)).toBeUndefined();
    await expect(page.getByTestId('counter-sheet')).toBeVisible();
  });

  test('four quick "+" taps store four more', async ({ page }) => {
    await page.getByTestId('habit-card-h-water').click();
    await expect(page.getByTestId('counter-sheet')).toBeVisible();
    await page.waitForTimeout(600);
    const plus = await centre(page.getByRole('button', { name: 'Increase' }));
    const cdp = await page.context().newCDPSession(page);
    // Uneven pauses, down to none at all, so that taps can arrive while an earlier one is still
    // being handled.
    for (const gap of [50, 150, 90, 0]) {
      await touchTap(cdp, plus.x, plus.y);
      await page.waitForTimeout(gap);
    }
    await expect(page.getByTestId('counter-sheet-value')).toHaveText('4');
    await expect.poll(() => waterValue(page)).toBe(4);
    // Polling stops at the first 4 it sees. Reading again after a pause catches a late write that
    // would change the total.
    await page.waitForTimeout(500);
    expect(await waterValue(page)).toBe(4);
  });
});

/** The accessible name of the focused element, roughly: its label, else its text. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const text = el?.getAttribute('aria-label') ?? el?.textContent ?? '';
    // Icons and the zero-width word ends aside, as a name is read.
    return text.replace(/[^\p{L}\p{N} ,.]/gu, '').trim();
  });
}

/** Tabs (or Shift+Tabs) until the focused element's name starts with `name`. */
async function tabTo(page: Page, name: string, key = 'Tab') {
  for (let i = 0; i < 40; i++) {
    // Checked before each key press, so an element that already has the focus is accepted without
    // moving on. Only the start of the name has to match, and capitals count.
    if ((await focusedName(page)).startsWith(name)) return;
    await page.keyboard.press(key);
  }
  // Forty presses bound the search. Naming the last focused element shows where the focus got
  // stuck.
  throw new Error(`no focus reached "${name}"; last "${await focusedName(page)}"`);
}

test('with the keyboard alone a habit is edited and deleted through the context-menu key', async ({
  page,
}) => {
  await tabTo(page, 'Walk');
  await page.keyboard.press('ContextMenu');
  await expect(sheet(page)).toBeVisible();
  // Focus starts at the sheet's title, not on the backdrop.
  await expect.poll(() => focusedName(page)).toBe('Walk');
  await expect(page.getByRole('dialog', { name: 'Walk' })).toBeVisible();

  await tabTo(page, 'Edit Habit');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Edit Habit' })).toBeVisible();
  await tabTo(page, 'Habit name');
  // Selects the old name so that typing replaces it; otherwise the new text would be added to
  // "Walk".
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Evening walk');
  // Save is looked for backwards from the name field, hence Shift+Tab.
  await tabTo(page, 'Save', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Edit Habit' })).toHaveCount(0);
  await expect
    .poll(async () =>
      (JSON.parse((await habitsText(page))!).state.habits as { title: string }[]).map(
        (h) => h.title,
      ),
    )
    .toContain('Evening walk');

  await tabTo(page, 'Evening walk');
  // The other key combination for a context menu, so both ways of opening the sheet are covered in
  // one test.
  await page.keyboard.press('Shift+F10');
  await expect(sheet(page)).toBeVisible();
  await tabTo(page, 'Delete habit', 'Shift+Tab');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Delete Habit' });
  await expect(dialog).toBeVisible();
  await tabTo(page, 'Delete');
  await page.keyboard.press('Enter');
  // The habit was renamed but keeps its id, h-2, so both the card and the stored habit are looked
  // up by that.
  await expect(page.getByTestId('habit-card-h-2')).toHaveCount(0);
  await expect
    .poll(async () =>
      (JSON.parse((await habitsText(page))!).state.habits as { id: string }[]).map((h) => h.id),
    )
    .not.toContain('h-2');
});

test('a right click on a card opens its action sheet', async ({ page }) => {
  await page.getByTestId('habit-card-h-1').click({ button: 'right' });
  await expect(page.getByRole('dialog', { name: 'Stretch' })).toBeVisible();
  // The seed has no completions, so this word would appear in the stored text only if the click
  // had also marked the habit.
  expect(await habitsText(page)).not.toContain('completionDate');
});
