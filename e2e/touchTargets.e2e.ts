import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, startApp, withScreenshotOnFailure, type App } from './harness';

const MIN = 44;

/**
 * Every press target in view whose touch area is smaller than MIN in a direction. The touch area
 * is the target's box joined with its reach (what stands out past it inside it), cut to what the
 * clipping views around it let through. Disabled targets are not targets. Links inside running text are left out, as
 * the platforms leave them out: a line of text cannot be 44 points high. The segmented control
 * is the platform's own control and draws its segments itself.
 */
async function tooSmall(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const misses: string[] = [];
    document
      .querySelectorAll<HTMLElement>('[role="button"],[role="link"],[role="tab"]')
      .forEach((target) => {
        if (target.closest('[data-testid="segmented-control"]')) return;
        if (getComputedStyle(target).display === 'inline') return;
        if (target.getAttribute('aria-disabled') === 'true') return;
        const box = target.getBoundingClientRect();
        if (box.width >= min && box.height >= min) return;
        const centre = document.elementFromPoint(
          box.left + box.width / 2,
          box.top + box.height / 2,
        );
        // Drawn but covered (a hidden tab, a card under the header) is not a target in view.
        if (!target.contains(centre)) return;
        let { left, top, right, bottom } = box;
        for (const part of Array.from(target.querySelectorAll('*'))) {
          const reach = part.getBoundingClientRect();
          if (reach.width === 0 || reach.height === 0) continue;
          left = Math.min(left, reach.left);
          top = Math.min(top, reach.top);
          right = Math.max(right, reach.right);
          bottom = Math.max(bottom, reach.bottom);
        }
        // A list or strip that scrolls cuts a target only until it is scrolled into view: such a
        // target is measured once its whole touch area could show there; other clips count.
        const half = min / 2;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        for (let around = target.parentElement; around; around = around.parentElement) {
          const style = getComputedStyle(around);
          if (style.overflow === 'visible') continue;
          const clip = around.getBoundingClientRect();
          const scrollsX =
            /auto|scroll/.test(style.overflowX) && around.scrollWidth > around.clientWidth;
          const scrollsY =
            /auto|scroll/.test(style.overflowY) && around.scrollHeight > around.clientHeight;
          if (scrollsX && (x - half < clip.left || x + half > clip.right)) return;
          if (scrollsY && (y - half < clip.top || y + half > clip.bottom)) return;
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
        if (right - left < min - 0.5 || bottom - top < min - 0.5) {
          const name = target.getAttribute('aria-label') ?? target.innerText.slice(0, 40);
          const size = `${Math.round(right - left)} by ${Math.round(bottom - top)}`;
          misses.push(
            `${name} (drawn ${Math.round(box.width)} by ${Math.round(box.height)}, touch ${size})`,
          );
        }
      });
    return misses;
  }, MIN);
}

/** Notes what is too small on a screen, so one run names every screen's misses. */
async function noteUnreachable(page: Page, where: string, misses: string[]): Promise<void> {
  await page.waitForTimeout(500);
  for (const miss of await tooSmall(page)) misses.push(`${where}: ${miss}`);
}

describe('touch targets', () => {
  let app: App;
  before(async () => {
    app = await startApp();
    await openSignedIn(app, app.page, 'anna@zelkor.example');
  });
  after(() => app.close());

  test('every press target on the main screens is at least 44 by 44 with its touch area', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'touch-targets', async () => {
      const misses: string[] = [];
      await page.getByText('Water outage in building B').waitFor();
      await noteUnreachable(page, 'the home header', misses);
      for (let turn = 0; turn < 4; turn += 1) {
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 700);
        await noteUnreachable(page, `the home stream, scrolled ${turn + 1} times`, misses);
      }

      await page.getByRole('button', { name: 'Comment', exact: true }).first().click();
      await page.getByRole('textbox', { name: 'Write a comment...' }).waitFor();
      await noteUnreachable(page, 'a post and its comments', misses);
      await page.getByRole('button', { name: /back/i }).last().click();

      for (const tab of ['Updates', 'Search', 'Groups', 'Menu']) {
        await page.getByRole('tab', { name: tab }).click();
        await noteUnreachable(page, `the ${tab} tab`, misses);
      }
      await page.getByText('Favourites').scrollIntoViewIfNeeded();
      await noteUnreachable(page, 'the menu favourites', misses);

      await page.getByRole('button', { name: 'Messages' }).click();
      await noteUnreachable(page, 'the conversations', misses);
      assert.deepEqual(misses, [], `press targets under ${MIN} by ${MIN}`);
    });
  });
});
