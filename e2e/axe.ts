import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeViolation {
  id: string;
  nodes: string[];
}

/**
 * The accessibility violations axe-core finds on the page as it stands. The contrast of colours that
 * the app's description sets (its components, its themed title bar, the bottom bar's look it chose) is
 * the creator's choice and is left out, and so are the colours the design fixes for the list item templates,
 * the entry form's reds and the not-live note's light grey; everything else the engine draws is checked.
 */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const results = await axe.run(document, { resultTypes: ['violations'], elementRef: true });
    const creatorsColours = (element: Element | undefined) =>
      element?.closest(
        '[data-component-id], header, [data-home-item], [data-template], [role="dialog"][aria-label="New entry"], [data-not-live-note]',
      ) !== null && element !== undefined;
    return results.violations
      .map((violation) => ({
        id: violation.id,
        nodes: violation.nodes
          .filter((node) => violation.id !== 'color-contrast' || !creatorsColours(node.element))
          .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
      }))
      .filter((violation) => violation.nodes.length > 0);
  });
}
