import { type Browser } from '@playwright/test';

import { settings } from './config';
import { type BenchContext, type Figure, type Suite } from './suite';

// How long each run scrolls, and how far per frame: the page asks for one step every frame it gets,
// so a list whose rows cost more to draw gets fewer frames over the same time.
const SCROLL_MS = 5_000;
const STEP_PX = 30;

type Variant = 'cards' | 'trivial';

// Runs in the page: finds the list's scrolling element, scrolls it a step per animation frame and
// counts the frames drawn.
const scrollAndCountFrames = async ({ durationMs, stepPx }: { durationMs: number; stepPx: number }) => {
  const root = document.querySelector('[data-testid="listBench"]');
  const scroller = [root, ...Array.from(root?.querySelectorAll('*') ?? [])].find(
    (element): element is HTMLElement =>
      element instanceof HTMLElement &&
      element.scrollHeight > element.clientHeight + 100 &&
      /(auto|scroll)/.test(getComputedStyle(element).overflowY),
  );
  if (!scroller) throw new Error('no scrolling list on the page');
  return new Promise<{ fps: number; scrolled: number }>((resolve) => {
    let frames = 0;
    const start = performance.now();
    const tick = (now: number) => {
      if (now - start >= durationMs) {
        resolve({ fps: (frames * 1000) / (now - start), scrolled: scroller.scrollTop });
        return;
      }
      frames += 1;
      scroller.scrollTop += stepPx;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
};

const measure = async (browser: Browser, url: string, cpuThrottling: number): Promise<number> => {
  const context = await browser.newContext({ viewport: settings.viewport, locale: 'en-US' });
  try {
    const page = await context.newPage();
    // tsx keeps function names with a `__name` helper that the page does not have.
    await page.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
    await page.goto(url);
    await page.getByTestId('listBench').waitFor({ timeout: settings.pageTimeoutMs });
    await page.waitForTimeout(1_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const { fps } = await page.evaluate(scrollAndCountFrames, { durationMs: SCROLL_MS, stepPx: STEP_PX });
    return fps;
  } finally {
    await context.close();
  }
};

const run = async (context: BenchContext): Promise<Figure[]> => {
  if (!context.listBenchUrl) return [];
  const samples: Record<Variant, number[]> = { cards: [], trivial: [] };
  for (let round = 0; round < context.runs; round += 1) {
    const order: Variant[] = round % 2 === 0 ? ['cards', 'trivial'] : ['trivial', 'cards'];
    for (const variant of order) {
      const url = `${context.listBenchUrl}${variant === 'trivial' ? '?list=trivial' : ''}`;
      samples[variant].push(await measure(context.browser, url, context.cpuThrottling));
    }
    process.stdout.write(`  round ${round + 1}/${context.runs} done\n`);
  }
  return [
    {
      name: 'Job Search list scrolling (500 projects, event cards)',
      unit: 'fps',
      app: samples.cards,
      reference: samples.trivial,
      referenceName: 'same list, trivial row',
      lowerIsBetter: false,
    },
  ];
};

export const listScrollSuite: Suite = { name: 'Job Search list scrolling', run };
