/*
 * Walks through the first-run steps by pressing each step's own button, then checks what reaches
 * the tabs, the profile and the stored user state. startOnboarding opens the app on step 1, and
 * the labels in STEPS_1_TO_5 lead from there to the nickname on step 6; the later steps have to be
 * answered in turn because the tests share no state. The signature is drawn with signWithMouse or,
 * in the touch group, with raw touch events. Seeding, where a test needs it, comes before
 * startOnboarding.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, seedStorage, storedRecord, test } from './fixtures';

// The first-run onboarding in the exported app: all eleven steps, Skip, and the signature pad
// with a mouse and with a finger.

const SHOTS = process.env.ONBOARDING_SHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The labels differ from step to step, and a click waits for its button to appear. Pressing one by
 * exact text therefore also checks that the expected step is showing.
 */
const next = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

/**
 * Opens the app without seeding anything itself. In a new browser context storage is empty, which
 * is what makes the app begin with onboarding. The heading marks step 1 as ready.
 */
async function startOnboarding(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Privacy First' })).toBeVisible({
    timeout: 10_000,
  });
}

/** Draws a zigzag on the pad with the mouse. */
async function signWithMouse(page: Page) {
  const pad = page.getByTestId('signature-pad');
  const box = (await pad.boundingBox())!;
  const x = box.x + box.width / 4;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Odd steps go 40 px down and even steps return to the starting height, while x grows by 14 each
  // time and ends 168 px to the right. The start at a quarter of the width and a third of the
  // height leaves room for this inside the pad.
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(x + i * 14, y + (i % 2 === 0 ? 0 : 40), { steps: 2 });
  }
  await page.mouse.up();
}

/**
 * The order is that of the steps; a label out of place would leave the click waiting for a button
 * that is not on screen.
 */
const STEPS_1_TO_5 = [
  "Let's go",
  "Let's be buddies! 🤝",
  "I'll rescue them all! 🦸",
  'I choose consistency! 💪',
  "Let's rewrite together! ✍️",
];

test('a first start walks all eleven steps and the profile keeps the nickname and avatar', async ({
  page,
}) => {
  await startOnboarding(page);
  await expect(page.getByText('1 / 11')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await shot(page, 'step-01');

  // The index counts from 0, so at index 1 the app is on step 2 and at index 2 on step 3. The
  // pauses let those pages finish appearing before their picture, and they come before the click
  // that leaves the page.
  for (const [index, text] of STEPS_1_TO_5.entries()) {
    if (index === 1) await page.waitForTimeout(400);
    if (index === 1) await shot(page, 'step-02');
    if (index === 2) await page.waitForTimeout(1400);
    if (index === 2) await shot(page, 'step-03');
    await next(page, text).click();
  }

  // Step 6: a blank nickname is refused.
  await expect(page.getByText('6 / 11')).toBeVisible();
  const field = page.getByPlaceholder('Enter your nickname');
  await expect(field).toBeFocused();
  // Three spaces stand for a nickname that looks filled in but is blank; the step must not
  // advance.
  await field.fill('   ');
  await next(page, "That's my name! 👋").click();
  const dialog = page.getByRole('alertdialog', { name: 'Nickname Required' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Please enter a nickname to continue.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The counter includes the space in the middle: "Ann Lee" has seven characters, hence 7/50.
  await field.fill('Ann Lee');
  await expect(page.getByText('7/50')).toBeVisible();
  await shot(page, 'step-06');
  await next(page, "That's my name! 👋").click();

  // Step 7: the button waits for an avatar.
  await expect(page.getByText('Watch the preview or swipe to browse avatars')).toBeVisible();
  await expect(next(page, 'Perfect choice! 🎯')).toBeDisabled();
  await page.waitForTimeout(1200);
  await shot(page, 'step-07');
  // The part after "avatar-" is the value found later in the store as selectedAvatar, men_14.
  await page.getByTestId('avatar-men_14').click();
  await expect(page.getByText('Swipe horizontally to browse avatars in each row')).toBeVisible();
  await next(page, 'Perfect choice! 🎯').click();

  await expect(next(page, "I'm ready to overcome! 🚀")).toBeDisabled();
  await page.getByRole('radio', { name: 'Sometimes' }).click();
  await expect(page.getByRole('radio', { name: 'Sometimes' })).toBeChecked();
  await shot(page, 'step-08');
  await next(page, "I'm ready to overcome! 🚀").click();
  await page.getByRole('radio', { name: 'Rarely' }).click();
  await next(page, 'I can focus! 🔥').click();

  await page.getByRole('checkbox', { name: 'Boost Productivity' }).click();
  await page.getByRole('checkbox', { name: 'Manage Stress & Anxiety' }).click();
  await shot(page, 'step-10');
  await next(page, 'These are my goals! 🎯').click();

  // Step 11: sign with the mouse; no Skip here.
  await expect(page.getByText('11 / 11')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await expect(page.getByText('Sign using your finger:')).toBeVisible();
  // The final button stays disabled until something has been drawn, and clearing the pad must
  // disable it again.
  await expect(next(page, 'I commit to this! ✍️')).toBeDisabled();
  await signWithMouse(page);
  await expect(page.getByRole('button', { name: 'Clear Signature' })).toBeVisible();
  await expect(page.getByText('Sign using your finger:')).toHaveCount(0);
  // The drawing is an SVG path inside the pad, so a visible path shows that the strokes were
  // really recorded.
  await expect(page.getByTestId('signature-pad').locator('path').first()).toBeVisible();
  await shot(page, 'step-11');
  await page.getByRole('button', { name: 'Clear Signature' }).click();
  await expect(page.getByText('Sign using your finger:')).toBeVisible();
  await expect(next(page, 'I commit to this! ✍️')).toBeDisabled();
  await signWithMouse(page);
  // A double click stands for an impatient user: the second click must not keep the app from
  // arriving at its four tabs.
  await next(page, 'I commit to this! ✍️').dblclick();

  await expect(page.getByRole('tab')).toHaveCount(4);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Ann Lee', { exact: true })).toBeVisible();
  await expect(page.getByTestId('profile-avatar-image')).toBeVisible();
  await shot(page, 'profile-after-onboarding');

  await page.reload();
  // The tabs coming straight back after a reload show that the finished onboarding was remembered.
  await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 10_000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Ann Lee', { exact: true })).toBeVisible();
  await expect(page.getByTestId('profile-avatar-image')).toBeVisible();
  // The parsed state is checked twice: first for the fields that must be there, then as one text
  // for answers that must not. In that text, a capital M followed by a digit would be the start of
  // a stored signature path such as M40,60.
  const stored = JSON.parse((await readStorage(page, 'user-storage'))!).state;
  expect(stored).toMatchObject({
    onboardingComplete: true,
    preferences: { name: 'Ann Lee', selectedAvatar: 'men_14' },
  });
  // The answers to the questions are never stored.
  expect(JSON.stringify(stored)).not.toMatch(/sometimes|productivity|M\d/);
});

test('Skip on step 3 reaches the tabs with the default name', async ({ page }) => {
  await startOnboarding(page);
  await next(page, "Let's go").click();
  await next(page, "Let's be buddies! 🤝").click();
  await expect(page.getByText('3 / 11')).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('tab')).toHaveCount(4);
  await page.getByRole('tab', { name: 'Profile' }).click();
  // No nickname was entered before skipping, so the profile falls back to its default name, and
  // with no avatar chosen it shows the initials.
  await expect(page.getByText('John Doe', { exact: true })).toBeVisible();
  await expect(page.getByText('JD', { exact: true })).toBeVisible();
});

test('back keeps the answers: the avatar stays chosen though the page starts afresh', async ({
  page,
}) => {
  await startOnboarding(page);
  for (const text of STEPS_1_TO_5) await next(page, text).click();
  await page.getByPlaceholder('Enter your nickname').fill('Bo');
  await next(page, "That's my name! 👋").click();
  await page.getByTestId('avatar-women_4').click();
  await next(page, 'Perfect choice! 🎯').click();
  await page.getByRole('button', { name: 'Back' }).click();
  // The radio is drawn unchecked, yet the button is enabled without a new choice, so the earlier
  // avatar is kept outside the page itself.
  await expect(page.getByRole('radio', { name: 'Avatar women 4' })).not.toBeChecked();
  await expect(next(page, 'Perfect choice! 🎯')).toBeEnabled();
  await page.getByRole('button', { name: 'Back' }).click();
  // The same holds for the nickname. The field comes back empty with 0/50, but the button still
  // leads to step 7, whereas three typed spaces are refused on a first visit.
  await expect(page.getByPlaceholder('Enter your nickname')).toHaveValue('');
  await expect(page.getByText('0/50')).toBeVisible();
  await next(page, "That's my name! 👋").click();
  await expect(page.getByText('7 / 11')).toBeVisible();
});

test.describe('the signature pad with a finger', () => {
  // Both options concern this group alone; the other tests run without touch.
  test.use({ hasTouch: true, isMobile: true });

  test('signs by touch without scrolling the page', async ({ page }) => {
    await startOnboarding(page);
    for (const text of STEPS_1_TO_5) await next(page, text).click();
    await page.getByPlaceholder('Enter your nickname').fill('Cy');
    await next(page, "That's my name! 👋").click();
    await page.getByTestId('avatar-others_9').click();
    await next(page, 'Perfect choice! 🎯').click();
    await page.getByRole('radio', { name: 'Never' }).click();
    await next(page, "I'm ready to overcome! 🚀").click();
    await page.getByRole('radio', { name: 'Never' }).click();
    await next(page, 'I can focus! 🔥').click();
    await page.getByRole('checkbox', { name: 'Build Healthy Habits' }).click();
    await next(page, 'These are my goals! 🎯').click();

    const pad = page.getByTestId('signature-pad');
    const box = (await pad.boundingBox())!;
    const client = await page.context().newCDPSession(page);
    // Turns an offset within the pad into viewport coordinates. The id stays 1 throughout, so the
    // browser sees one finger moving and not several touches.
    const at = (dx: number, dy: number) => [
      { x: box.x + dx, y: box.y + dy, id: 1, radiusX: 2, radiusY: 2, force: 1 },
    ];
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(40, 60) });
    // Ten moves of 15 px across and 12 px down end at 40 + 150 and 60 + 120, which is the L190,180
    // expected in the path below.
    for (let i = 1; i <= 10; i++) {
      await client.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(40 + i * 15, 60 + i * 12),
      });
    }
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await expect(page.getByRole('button', { name: 'Clear Signature' })).toBeVisible();
    const d = await pad.locator('path').first().getAttribute('d');
    // The path begins at the touch's starting offset, so its coordinates are relative to the pad
    // and not to the page. At least one line segment must follow, and decimals are allowed.
    expect(d).toMatch(/^M40,60( L[\d.]+,[\d.]+)+$/);
    expect(d).toContain('L190,180');
    // The finger went 120 px down the screen, and the page must not have moved with it in either
    // direction.
    expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
    await expect(next(page, 'I commit to this! ✍️')).toBeEnabled();

    // A finger reaches for the button a moment after it left the pad.
    await page.waitForTimeout(500);
    // A tap sends touch events, so the button is tried with the same kind of input as the pad.
    await page.getByRole('button', { name: 'Clear Signature' }).tap();
    await expect(pad.locator('path')).toHaveCount(0);
    await expect(page.getByText('Sign using your finger:')).toBeVisible();
    await expect(next(page, 'I commit to this! ✍️')).toBeDisabled();
  });
});

test('the onboarding draws with the dark preference', async ({ page }) => {
  // Onboarding is left unfinished in the seed so that the steps still appear, while the stored
  // preference already selects the dark theme.
  await seedStorage(page, {
    'user-storage': storedRecord({
      onboardingComplete: false,
      preferences: { themePreference: 'dark' },
    }),
  });
  await startOnboarding(page);
  // White text is the sign that the dark colours are in use from the first step on.
  await expect(page.getByText('Privacy First')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await shot(page, 'dark-step-01');
  for (const text of STEPS_1_TO_5) await next(page, text).click();
  await page.getByPlaceholder('Enter your nickname').fill('Dee');
  await shot(page, 'dark-step-06');
  await next(page, "That's my name! 👋").click();
  await page.getByTestId('avatar-others_12').click();
  await shot(page, 'dark-step-07');
  await next(page, 'Perfect choice! 🎯').click();
  await page.getByRole('radio', { name: 'Always' }).click();
  await next(page, "I'm ready to overcome! 🚀").click();
  await page.getByRole('radio', { name: 'Constantly' }).click();
  await next(page, 'I can focus! 🔥').click();
  await page.getByRole('checkbox', { name: 'Achieve Personal Goals' }).click();
  await shot(page, 'dark-step-10');
  await next(page, 'These are my goals! 🎯').click();
  // This context has no touch, so the pad is signed with the mouse. Without a signature the last
  // button would stay disabled.
  await signWithMouse(page);
  await shot(page, 'dark-step-11');
  await next(page, 'I commit to this! ✍️').click();
  await expect(page.getByRole('tab')).toHaveCount(4);
});
