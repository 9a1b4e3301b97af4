import path from 'node:path';

import type { Page } from 'playwright-core';

import { projectRoot } from './app';

const AXE_PATH = path.join(projectRoot, 'node_modules', 'axe-core', 'axe.min.js');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; failureSummary: string }[];
}

/**
 * Runs axe-core on the page's own document (WCAG 2.x A and AA, and best practices) and gives its
 * violations, each with the elements it found. Lesson frames hold course content, not the shell,
 * and are left to the course's own checks.
 */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_PATH });
  }
  return page.evaluate(async () => {
    type Axe = {
      run: (
        context: unknown,
        options: unknown,
      ) => Promise<{
        violations: {
          id: string;
          impact: string | null;
          help: string;
          nodes: { target: string[]; failureSummary: string }[];
        }[];
      }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const { violations } = await axe.run(
      { exclude: [['iframe']] },
      {
        runOnly: {
          type: 'tag',
          values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'],
        },
        iframes: false,
      },
    );
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, failureSummary }) => ({ target, failureSummary })),
    }));
  });
}

/** A readable list of violations, for a failing expectation. */
export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .map((node) => `  ${node.target.join(' ')}: ${node.failureSummary}`)
          .join('\n'),
    )
    .join('\n');
}

/**
 * Runs axe-core inside the lesson frame on top. The frame is transparent over the app's page, which
 * axe inside it cannot see (it would take the page as white): for the run, the frame's document is
 * given the colour that really shows behind it.
 */
export async function axeFrameViolations(page: Page): Promise<AxeViolation[]> {
  const iframe = page.locator('iframe:visible').last();
  const behind = await iframe.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
  const frame = (await (await iframe.elementHandle())!.contentFrame())!;
  await frame.waitForLoadState();
  if (!(await frame.evaluate(() => 'axe' in window))) {
    await frame.addScriptTag({ path: AXE_PATH });
  }
  return frame.evaluate(async (background) => {
    type Axe = {
      run: (context: unknown, options: unknown) => Promise<{ violations: AxeViolation[] }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const root = document.documentElement;
    const before = root.style.backgroundColor;
    root.style.backgroundColor = background;
    try {
      // WCAG only: the best practices about a page's landmarks and headings are the app's
      // document's, which holds the frame inside its main landmark under the lesson's title.
      const { violations } = await axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      });
      return violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.map(({ target, failureSummary }) => ({ target, failureSummary })),
      }));
    } finally {
      root.style.backgroundColor = before;
    }
  }, behind);
}
