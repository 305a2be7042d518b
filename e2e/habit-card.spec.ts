// The habit card's gestures and sheets as a person uses them, in the exported web build.
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, readStorage, seedStorage, storedHabit, test, todayIn } from './fixtures';

/**
 * The browser context runs in this zone and TODAY is worked out for the same zone, so the seeded
 * records and the app agree on the current day whatever zone the machine itself is set to.
 */
const ZONE = 'America/Los_Angeles';
test.use({ timezoneId: ZONE, viewport: { width: 390, height: 844 } });

/**
 * Unset, this turns shot into a no-op and skips the screenshot test at the end.
 */
const SHOTS = process.env.HABIT_CARD_SHOTS;

const TODAY = todayIn(ZONE);

/**
 * The spread comes last, so a caller can replace the default colour: h-read ends up blue, while
 * the h-more habits pass nothing and stay green.
 */
function habit(id: string, title: string, icon: string, extra: object = {}) {
  return storedHabit({ id, title, icon, color: 'green', ...extra });
}

/**
 * The defaults describe a day on which nothing has been done, and fields overrides them. For
 * example, record('h-water', { value: 3 }) gives rec-h-water for TODAY with value 3 and completed
 * still false.
 */
function record(habitId: string, fields: object) {
  return {
    id: `rec-${habitId}`,
    habitId,
    completionDate: TODAY,
    completed: false,
    value: 0,
    createdAt: '2025-01-01T08:00:00.000Z',
    ...fields,
  };
}

/**
 * Read, Stretch and Walk have no seeded record, so the swipe and hold tests can treat the
 * appearance of any record for them as a write made by the app.
 */
const HABITS = [
  habit('h-read', 'Read', '📚', { color: 'blue' }),
  habit('h-stretch', 'Stretch', '🤸', { color: 'purple' }),
  habit('h-water', 'Drink water', '💧', {
    trackingType: 'counter',
    targetValue: 8,
    unit: 'glasses',
    color: 'blue',
  }),
  habit('h-pages', 'Read pages', '📖', {
    trackingType: 'counter',
    targetValue: 20,
    unit: 'pages',
    color: 'red',
  }),
  habit('h-walk', 'Walk', '🚶', { color: 'yellow' }),
  habit('h-meditate', 'Meditate', '🧘', { color: 'gray' }),
  habit('h-journal', 'Journal', '📝', { color: 'brown' }),
  // Enough cards below to make the list scroll.
  ...['Floss', 'Vitamins', 'Plan the day', 'Tidy up', 'Call family', 'Practise piano'].map(
    (title, i) => habit(`h-more-${i}`, title, '⭐'),
  ),
];

/**
 * One habit partly counted (3 of 8), one completed and one skipped. The counter tests rely on the
 * 3, and the screenshot test on the other two states.
 */
const COMPLETIONS = [
  record('h-water', { value: 3 }),
  record('h-meditate', { completed: true, value: 1 }),
  record('h-journal', { skipped: true }),
];

// Runs before the tests in the touch and counter groups as well. Storage is seeded before the page
// opens, so the app starts past onboarding with these habits. Waiting for the first card means a
// test can measure cards straight away.
test.beforeEach(async ({ page }) => {
  await seedStorage(page, {
    'habit-storage': JSON.stringify({
      state: { habits: HABITS, completions: COMPLETIONS },
      version: 0,
    }),
    'user-storage': JSON.stringify({
      state: { onboardingComplete: true },
      version: 0,
    }),
  });
  await page.goto('/');
  await expect(card(page, 'h-read')).toBeVisible({ timeout: 20_000 });
});

/**
 * A locator is looked up again at each use, so it stays valid after the list is redrawn.
 */
function card(page: Page, id: string): Locator {
  return page.getByTestId(`habit-card-${id}`);
}

/**
 * Just the fields the assertions look at. The seeded water and meditate records carry no skipped
 * flag, hence the optional field.
 */
interface StoredRecord {
  habitId: string;
  completionDate: string;
  completed: boolean;
  skipped?: boolean;
  value: number;
}

/**
 * Parses the stored text afresh on each call, which lets expect.poll call it repeatedly until the
 * app has written. Empty storage counts as no completions, and null means that no record matches
 * both the habit and TODAY.
 */
async function todaysRecord(page: Page, habitId: string): Promise<StoredRecord | null> {
  const text = await readStorage(page, 'habit-storage');
  const completions: StoredRecord[] = text ? JSON.parse(text).state.completions : [];
  return completions.find((c) => c.habitId === habitId && c.completionDate === TODAY) ?? null;
}

/** A mouse drag across the card, in small steps as a finger would move. */
async function drag(page: Page, target: Locator, dx: number, dy = 0) {
  // The box is in viewport coordinates, and raw mouse moves do not scroll, so the target must
  // already be on screen. The non-null assertion holds just for a visible element.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  // Counting from 1 to steps makes the last move land exactly on the full distance. A drag of 220
  // moves about 18 px a step, and one of 60 moves 5 px.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
  }
  await page.mouse.up();
}

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('a swipe right completes and a swipe left skips', async ({ page }) => {
  // A positive dx goes right and a negative one left. The result is polled because storage may be
  // written a little after the mouse button is released.
  await drag(page, card(page, 'h-read'), 220);
  await expect.poll(() => todaysRecord(page, 'h-read')).toMatchObject({ completed: true });

  await drag(page, card(page, 'h-stretch'), -220);
  await expect.poll(() => todaysRecord(page, 'h-stretch')).toMatchObject({ skipped: true });

  // A short drag springs back and changes nothing.
  await drag(page, card(page, 'h-walk'), 60);
  // Polling cannot prove that nothing happens, since null would match at once. The fixed pause
  // gives a late write time to show up before the single check.
  await page.waitForTimeout(400);
  expect(await todaysRecord(page, 'h-walk')).toBeNull();
  await shot(page, 'cards-after-swipes');
});

// The touch option applies to this group alone; the tests outside it keep a context without touch
// and drag with the mouse.
test.describe('with a touch screen', () => {
  test.use({ hasTouch: true });

  // Sends raw touch events through the DevTools protocol, because Playwright's own touchscreen
  // offers a tap but no drag. This ties the group to Chromium, where the browser itself decides
  // whether the movement becomes a scroll.
  async function touchDrag(cdp: CDPSession, x: number, y: number, dx: number, dy: number) {
    const point = (px: number, py: number) => [{ x: Math.round(px), y: Math.round(py) }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x, y) });
    const steps = 16;
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(x + (dx * i) / steps, y + (dy * i) / steps),
      });
    }
    // The protocol wants an empty list of points on touchEnd, which means that no finger is left
    // on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** How far the nearest scrolling container of the element has scrolled. */
  function scrolled(target: Locator): Promise<number> {
    // Runs inside the page and climbs from the element's parent towards the root, stopping at the
    // first match.
    return target.evaluate((element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        // The style alone is not enough: a container may allow scrolling yet have nothing to
        // scroll, so its content must also be taller than its visible height.
        if (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          node.scrollHeight > node.clientHeight
        ) {
          return node.scrollTop;
        }
      }
      // Tells "no scrolling container" apart from "not scrolled yet", which is 0.
      return -1;
    });
  }

  test('a vertical drag scrolls the list and changes nothing', async ({ page }) => {
    // The raw text is kept so that the later comparison notices any change to the store, not just
    // one to this habit.
    const before = await readStorage(page, 'habit-storage');
    const target = card(page, 'h-walk');
    // Shows that a scrolling container exists, since otherwise the result is -1, and that it
    // starts at the top.
    expect(await scrolled(target)).toBe(0);
    const box = (await target.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    // Slightly sideways as well, the way a thumb scrolls.
    await touchDrag(cdp, box.x + box.width / 2, box.y + box.height / 2, 14, -300);
    // The finger moves up 300 px, which moves the list down. The limit of 100 leaves room for the
    // part of the movement the browser uses up before it starts to scroll.
    await expect.poll(() => scrolled(target)).toBeGreaterThan(100);
    await page.waitForTimeout(500);
    expect(await readStorage(page, 'habit-storage')).toBe(before);
    await expect(page.getByTestId('action-sheet')).toHaveCount(0);
  });

  test('a horizontal swipe with a finger completes', async ({ page }) => {
    const box = (await card(page, 'h-read').boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    // Starting 60 px from the left edge instead of the centre leaves more room for the 220 px of
    // travel to the right.
    await touchDrag(cdp, box.x + 60, box.y + box.height / 2, 220, 0);
    await expect.poll(() => todaysRecord(page, 'h-read')).toMatchObject({ completed: true });
  });
});

test('holding a card for 500 ms opens the action sheet', async ({ page }) => {
  const box = (await card(page, 'h-walk').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is still down here, so this wait is itself the hold. Releasing before the sheet
  // shows would cut the press short.
  await expect(page.getByTestId('action-sheet')).toBeVisible();
  await page.mouse.up();
  await expect(page.getByText('Ready to Complete')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mark Complete' })).toBeVisible();
  await page.waitForTimeout(2000);
  await shot(page, 'action-sheet-ongoing');
  // Opening the sheet must not write a record by itself.
  expect(await todaysRecord(page, 'h-walk')).toBeNull();
});

test("the action sheet's delete asks first, then removes the habit for good", async ({ page }) => {
  const box = (await card(page, 'h-walk').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('action-sheet')).toBeVisible();
  await page.mouse.up();
  await page.getByRole('button', { name: 'Delete habit' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete Habit' });
  await expect(dialog).toContainText('Are you sure you want to delete "Walk"?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(card(page, 'h-walk')).toBeVisible();

  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('action-sheet')).toBeVisible();
  await page.mouse.up();
  await page.getByRole('button', { name: 'Delete habit' }).click();
  // The search stays inside the dialog because a name given as a string also matches part of a
  // longer name, so 'Delete' would match the sheet's 'Delete habit' too.
  await page
    .getByRole('alertdialog', { name: 'Delete Habit' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await expect(card(page, 'h-walk')).toHaveCount(0);
  // Passed to expect.poll as a function, so storage is read again on each attempt.
  const stored = async () => {
    const text = await readStorage(page, 'habit-storage');
    return (JSON.parse(text!).state.habits as { id: string }[]).map((h) => h.id);
  };
  await expect.poll(stored).not.toContain('h-walk');
  await page.reload();
  // The Read card is awaited first; on a page still loading, the check that Walk is absent would
  // pass without proving anything.
  await expect(card(page, 'h-read')).toBeVisible({ timeout: 20_000 });
  await expect(card(page, 'h-walk')).toHaveCount(0);
});

test.describe('the counter sheet stores the typed value', () => {
  async function openAndType(page: Page, text: string) {
    await card(page, 'h-water').click();
    await expect(page.getByTestId('counter-sheet')).toBeVisible();
    await page.waitForTimeout(400);
    await page.getByTestId('counter-sheet-display').click();
    const field = page.getByTestId('counter-sheet-field');
    await expect(field).toBeFocused();
    // Fill replaces the whole content, so typing 5 over the stored 3 gives 5 and not 35.
    await field.fill(text);
    return field;
  }

  test('with "✓"', async ({ page }) => {
    await openAndType(page, '5');
    await shot(page, 'counter-sheet-editing');
    await page.getByRole('button', { name: 'Save value' }).click();
    await expect.poll(() => todaysRecord(page, 'h-water')).toMatchObject({ value: 5 });
    await expect(page.getByTestId('counter-sheet-value')).toHaveText('5');
    await expect(page.getByTestId('counter-sheet-field')).toHaveCount(0);
    await page.waitForTimeout(900);
    await shot(page, 'counter-sheet');
  });

  test('with the Enter key', async ({ page }) => {
    const field = await openAndType(page, '6');
    await field.press('Enter');
    await expect.poll(() => todaysRecord(page, 'h-water')).toMatchObject({ value: 6 });
    await expect(page.getByTestId('counter-sheet-value')).toHaveText('6');
  });

  test('leaving the field keeps the stored value, and the field takes five characters', async ({
    page,
  }) => {
    const field = await openAndType(page, '1234567');
    await expect(field).toHaveValue('12345');
    // Clicking a plain text takes the focus away without saving. The typed 12345 is dropped and
    // the seeded 3 remains.
    await page.getByText('Track your progress').click();
    await expect(page.getByTestId('counter-sheet-field')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await todaysRecord(page, 'h-water')).toMatchObject({ value: 3 });
  });
});

test('screenshots of every card state, the reset question and the skipped sheet', async ({
  page,
}) => {
  test.skip(!SHOTS, 'screenshots are taken only when HABIT_CARD_SHOTS names a folder');
  await page.waitForTimeout(600);
  await shot(page, 'cards');
  await card(page, 'h-meditate').click();
  await expect(page.getByText('Reset Habit?')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'reset-confirmation');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Reset Habit?')).toHaveCount(0);
  await page.waitForTimeout(400);
  await card(page, 'h-journal').click();
  await expect(page.getByText('Skipped Today')).toBeVisible();
  // The status circle grows in once the card has arrived.
  await page.waitForTimeout(2000);
  await shot(page, 'action-sheet-skipped');
  // Exact matching keeps the name from also fitting longer button names that contain "Close".
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.waitForTimeout(400);
  const hold = (await card(page, 'h-meditate').boundingBox())!;
  await page.mouse.move(hold.x + 40, hold.y + hold.height / 2);
  await page.mouse.down();
  await expect(page.getByText('Completed Today')).toBeVisible();
  await page.mouse.up();
  await page.waitForTimeout(2000);
  await shot(page, 'action-sheet-completed');
});
