// The road a person takes through every gun: each category chosen on the wheel, each page of its picker
// stepped to with the arrow, each gun opened and left with the back button. Shared by the picture-size test and the
// memory benchmark.

/** The categories in the wheel's order, with the number of guns in each (45 in all). */
export const CATEGORIES = [
  ['PISTOLS', 11],
  ['SHOTGUNS', 4],
  ['SUBMACHINES', 7],
  ['RIFLES', 12],
  ['SNIPERS', 6],
  ['MACHINES', 5],
];

// The picker's arrows are throttled to one press per 550 ms; the pager then glides to the page.
const ARROW_GAP_MS = 650;
const PAGER_GLIDE_MS = 700;
// The gun screen slides in from the bottom and back out.
const SLIDE_MS = 700;

// The wheel opens with a swing of its sectors.
const WHEEL_OPEN_MS = 700;

/** Opens the wheel, runs `onWheel` once it has opened, and chooses the category. */
export async function chooseCategory(page, category, onWheel) {
  await page.getByTestId('category-button').click();
  if (onWheel) {
    await page.getByTestId('category-wheel').waitFor({ state: 'visible' });
    await page.waitForTimeout(WHEEL_OPEN_MS);
    await onWheel();
  }
  await page.getByTestId(`sector-${category}`).click();
  await page.getByTestId('category-wheel').waitFor({ state: 'hidden' });
}

/**
 * Walks every gun from the home screen and back to it. `onWheel(category)` runs on the opened wheel
 * before the category is chosen, `onPage(category, index)` on the home screen once the page is in view,
 * `onGun(category, index)` on the gun screen once it has slid in; `gunScreens: false` stays on the home
 * screen.
 */
export async function walkGuns(page, { onWheel, onPage, onGun, gunScreens = true } = {}) {
  for (const [category, count] of CATEGORIES) {
    await chooseCategory(page, category, onWheel && (() => onWheel(category)));
    for (let index = 0; index < count; index++) {
      if (index > 0) {
        await page.waitForTimeout(ARROW_GAP_MS);
        await page.getByTestId('next-gun').last().click();
      }
      await page.waitForTimeout(PAGER_GLIDE_MS);
      await onPage?.(category, index);
      if (!gunScreens) continue;
      await page.getByTestId(`gun-page-${index}`).click();
      await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
      await page.waitForTimeout(SLIDE_MS);
      await onGun?.(category, index);
      await page.getByTestId('back-btn').click();
      await page.getByTestId('gun-screen').waitFor({ state: 'detached' });
    }
  }
}
