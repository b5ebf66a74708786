import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Colour pairs that the app's design fixes and that fall short of the contrast ratio for normal text.
 * Each one is waived for the contrast rule on exactly these elements; every other rule still runs
 * on them, and every other element must pass.
 */
const DESIGN_CONTRAST: readonly { selector: string; pair: string }[] = [];

/**
 * Runs axe over the screen as it is (WCAG 2.0–2.2, levels A and AA) and fails, softly so that a
 * journey goes on to its other screens, on every serious or critical violation.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settle(page);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  const findings: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.map(String);
      if (violation.id === 'color-contrast' && (await isDesignPair(page, target))) continue;
      findings.push(`${violation.id}: ${target.join(' ')} ${node.failureSummary?.split('\n')[1] ?? ''}`);
    }
  }
  expect.soft(findings, `accessibility of ${screen}`).toEqual([]);
}

async function isDesignPair(page: Page, target: string[]): Promise<boolean> {
  if (DESIGN_CONTRAST.length === 0 || target.length !== 1) return false;
  const selectors = DESIGN_CONTRAST.map((entry) => entry.selector);
  return page.evaluate(
    ([selector, allowed]) => {
      const element = document.querySelector(selector!);
      return element !== null && allowed!.some((candidate) => element.matches(candidate));
    },
    [target[0]!, selectors] as const,
  );
}

/** Waits until the pages that fade in or out after a move are still. */
export async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-leaving]')).toHaveCount(0);
  // Only what ends: a spinner or a breathing circle turns for as long as the screen shows.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/** The browser's back, once the page it leaves has gone. */
export async function back(page: Page): Promise<void> {
  await page.goBack();
  await settle(page);
}

/** The smallest target a finger can hit reliably, in CSS pixels. */
const MIN_TARGET = 48;

/**
 * The controls in sight on the screen whose target is smaller than 48 × 48 px, by name. A control's
 * target is its own box; a small icon inside a larger button counts as the button.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type=hidden])',
      'select',
      'textarea',
      '[role=button]',
      '[role=link]',
      '[role=tab]',
      '[role=menuitem]',
      '[role=menuitemradio]',
      '[role=checkbox]',
      '[role=switch]',
      '[role=radio]',
      '[role=slider]',
      '[role=spinbutton]',
      '[role=option]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    const small: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[inert],[hidden],[aria-hidden="true"]') !== null) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Out of sight now (a long list, a carousel's other pages): measured when scrolled to.
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue;
      const name =
        element.getAttribute('aria-label') ??
        (element.textContent ?? '').trim().slice(0, 40) ??
        element.tagName.toLowerCase();
      small.push(`${name || element.tagName.toLowerCase()} (${Math.round(box.width)}×${Math.round(box.height)})`);
    }
    return small;
  }, MIN_TARGET);
}

/** Axe on the screen, and every control in sight at least 48 × 48 px. */
export async function checkScreen(page: Page, screen: string): Promise<void> {
  await expectAccessible(page, screen);
  expect.soft(await smallTargets(page), `targets under 48 px on ${screen}`).toEqual([]);
}
