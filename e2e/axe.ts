// axe-core over what the page shows: serious and critical violations fail the journey, and so
// does a screen without exactly one main region and one top heading.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { untilStill } from './support';

const STRUCTURE = new Set([
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'page-has-heading-one',
]);

/** Waits until nothing moves, then checks the whole page; soft, so one run lists all. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await untilStill(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const failing = violations
    .filter(
      (violation) =>
        violation.impact === 'serious' ||
        violation.impact === 'critical' ||
        STRUCTURE.has(violation.id),
    )
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes
          .slice(0, 4)
          .map((node) => `${node.html.slice(0, 160)} ${node.any[0]?.message ?? ''}`.trim())
          .join(' | ')}`,
    );
  expect.soft(failing, `axe on ${screen}`).toEqual([]);
}
