import { type Browser, type Page } from '@playwright/test';

import { openBenchPage } from './benchPage';
import { settings } from './config';
import { longListSeeds } from './seeds';
import { byTestId, storedSession } from './session';
import { type BenchContext, type Figure, type Suite } from './suite';

// How long each run scrolls, and how far per frame: the page asks for one step every frame it gets,
// so a list whose rows cost more to draw gets fewer frames over the same time.
const SCROLL_MS = 5_000;
const STEP_PX = 30;

type Variant = 'cards' | 'trivial' | 'screen';

// Runs in the page: finds the list's scrolling element, scrolls it a step per animation frame and
// counts the frames drawn.
const scrollAndCountFrames = async ({ root: rootSelector, durationMs, stepPx }: ScrollSettings) => {
  const root = document.querySelector(rootSelector);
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

type ScrollSettings = { root: string; durationMs: number; stepPx: number };

// Where each variant's list is: the list benchmark's page (its real cards, or the trivial rows), or
// the app's own Job Search with its header, for a signed-in candidate with 200 projects to scroll.
type ListPage = { url: string; root: string; ready: string; prepare?: (page: Page) => Promise<void> };

const listPage = (context: BenchContext, variant: Variant, listBenchUrl: string): ListPage =>
  variant === 'screen'
    ? {
        url: context.appUrl,
        root: byTestId('jobsList'),
        ready: `${byTestId('jobsList')} ${byTestId('eventCard')}`,
        prepare: storedSession(context.backendUrl, longListSeeds, { announcementSeen: true }),
      }
    : {
        url: `${listBenchUrl}${variant === 'trivial' ? '?list=trivial' : ''}`,
        root: byTestId('listBench'),
        ready: byTestId('listBench'),
      };

const measure = async (browser: Browser, list: ListPage, cpuThrottling: number): Promise<number> => {
  const { context, page } = await openBenchPage(browser);
  try {
    await list.prepare?.(page);
    await page.goto(list.url);
    await page.locator(list.ready).first().waitFor({ timeout: settings.pageTimeoutMs });
    await page.waitForTimeout(1_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const scroll: ScrollSettings = { root: list.root, durationMs: SCROLL_MS, stepPx: STEP_PX };
    const { fps } = await page.evaluate(scrollAndCountFrames, scroll);
    return fps;
  } finally {
    await context.close();
  }
};

const run = async (context: BenchContext): Promise<Figure[]> => {
  const { listBenchUrl } = context;
  if (!listBenchUrl) return [];
  const samples: Record<Variant, number[]> = { cards: [], trivial: [], screen: [] };
  const variants: Variant[] = ['cards', 'trivial', 'screen'];
  for (let round = 0; round < context.runs; round += 1) {
    const order = round % 2 === 0 ? variants : [...variants].reverse();
    for (const variant of order) {
      samples[variant].push(
        await measure(context.browser, listPage(context, variant, listBenchUrl), context.cpuThrottling),
      );
    }
    process.stdout.write(`  round ${round + 1}/${context.runs} done\n`);
  }
  return [
    {
      name: 'Job Search scrolling, the screen with its header (200 projects)',
      unit: 'fps',
      app: samples.screen,
      reference: samples.trivial,
      referenceName: 'list of trivial rows',
      lowerIsBetter: false,
    },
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
