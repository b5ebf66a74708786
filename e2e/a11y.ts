import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/**
 * Colour pairs that the app's design fixes and that fall short of the contrast ratio for normal text.
 * Each one is waived for the contrast rule on exactly these elements; every other rule still runs
 * on them, and every other element must pass.
 */
const DESIGN_CONTRAST: readonly { selector: string; pair: string }[] = [
  {
    selector:
      '[class*="appBar"] :is(h1, [class*="_title_"], input, select, button), [class*="tabBar"] [role=tab]',
    pair: "white on the app bar's green #689F38 (3.2:1), and on the water tracker's blue app bar #2196F3 (3.1:1)",
  },
  {
    selector: '[class*="nextButton"], [role=dialog] [class*="_save_"]',
    pair: 'white on the filled buttons: green #689F38 (3.2:1), the water blue #2196F3 (3.1:1)',
  },
  {
    selector: '[class*="_label_"]',
    pair:
      'white on the labels: "NEW" red #EF5454 (3.5:1), "Soon" orange #FF9800 at 75 % opacity (1.8:1), ' +
      'the plan types green #4CAF50 (2.8:1), orange #FF9800 (2.2:1) and deep orange #FF5722 (3.2:1)',
  },
  {
    selector:
      '[class*="registrationLink"], [data-route="FastingOnBoardingPage"] [class*="_more_"], ' +
      '[data-route="FastingStartPage"] [class*="_link_"], [class*="stepDate"], span[data-editable]',
    pair:
      'the primary green #689F38 as text: " Sign up", "Learn more", "Configure" and the fasting dates ' +
      '(2.8:1 on #F0F1F0, 3.1:1 on #FAFBFA)',
  },
  { selector: '[class*="switchSegment"]', pair: 'white on the quantity switch track #E0E0E0 (1.3:1)' },
  { selector: '[class*="setUp"]', pair: 'the water card\'s "Configurate" link #1976D2 on #FAFAFC (4.4:1)' },
];

/**
 * Runs axe over the screen as it is (WCAG 2.0–2.2, levels A and AA) and fails, softly so that a
 * journey goes on to its other screens, on every serious or critical violation.
 */
export async function expectAccessible(page: Page, screen: string): Promise<Findings> {
  await settle(page);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  const findings: string[] = [];
  let waived = 0;
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.map(String);
      if (violation.id === 'color-contrast' && (await isDesignPair(page, target))) {
        waived++;
        continue;
      }
      findings.push(`${violation.id}: ${target.join(' ')} ${node.failureSummary?.split('\n')[1] ?? ''}`);
    }
  }
  expect.soft(findings, `accessibility of ${screen}`).toEqual([]);
  return { left: findings.length, waived };
}

type Findings = { left: number; waived: number };

async function isDesignPair(page: Page, target: string[]): Promise<boolean> {
  const [selector] = target;
  if (selector === undefined || target.length !== 1) return false;
  const allowed = DESIGN_CONTRAST.map((entry) => entry.selector);
  return page.evaluate(
    ({ selector, allowed }) => {
      const element = document.querySelector(selector);
      return element !== null && allowed.some((candidate) => element.matches(candidate));
    },
    { selector, allowed },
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
export async function smallTargets(page: Page): Promise<{ measured: number; small: string[] }> {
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
    let measured = 0;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[inert],[hidden],[aria-hidden="true"]') !== null) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      // A box or a radio is hit through its whole label too.
      const labels = element instanceof HTMLInputElement ? Array.from(element.labels ?? []) : [];
      const box = [element, ...labels]
        .map((target) => target.getBoundingClientRect())
        .reduce((a, b) => (a.width * a.height >= b.width * b.height ? a : b));
      if (box.width === 0 || box.height === 0) continue;
      // Out of sight now (a long list, a carousel's other pages): measured when scrolled to.
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      measured++;
      if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue;
      const name =
        element.getAttribute('aria-label') ??
        (element.textContent ?? '').trim().slice(0, 40) ??
        element.tagName.toLowerCase();
      small.push(
        `${name || element.tagName.toLowerCase()} (${Math.round(box.width)}×${Math.round(box.height)})`,
      );
    }
    return { measured, small };
  }, MIN_TARGET);
}

/**
 * The controls that Tab reaches on the screen and that show no focus ring of at least 2 px, by name.
 * Tab goes round the screen once (at most `limit` stops); the focus is left where the round ends.
 */
export async function controlsWithoutRing(page: Page, limit = 40): Promise<string[]> {
  const missing: string[] = [];
  for (let stop = 0; stop < limit; stop++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      if (!(element instanceof HTMLElement) || element === document.body) return null;
      const seen = ((window as { ringsSeen?: WeakSet<Element> }).ringsSeen ??= new WeakSet());
      if (seen.has(element)) return 'again';
      seen.add(element);
      const style = getComputedStyle(element);
      const ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
      const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40);
      return ring ? '' : name || element.tagName.toLowerCase();
    });
    if (focused === 'again') break;
    if (focused) missing.push(focused);
  }
  await page.evaluate(() => delete (window as { ringsSeen?: unknown }).ringsSeen);
  return missing;
}

/**
 * Axe on the screen, every control in sight at least 48 × 48 px, and a focus ring on every control.
 * What was scanned and measured goes to the report as an "a11y" annotation of the test.
 */
export async function checkScreen(page: Page, screen: string): Promise<void> {
  const { left, waived } = await expectAccessible(page, screen);
  const { measured, small } = await smallTargets(page);
  expect.soft(small, `targets under 48 px on ${screen}`).toEqual([]);
  expect.soft(await controlsWithoutRing(page), `controls without a focus ring on ${screen}`).toEqual([]);
  test.info().annotations.push({
    type: 'a11y',
    description: JSON.stringify({ screen, left, waived, targets: measured, small: small.length }),
  });
}
