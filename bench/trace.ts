// The waterfall of one start with a stored session, up to the first job card: every script and
// backend request (when it was asked for and when its answer was in), the main thread's long tasks
// (script evaluation, rendering), and when each stage of the start showed. A diagnosis, not a figure:
//
//   npx tsx bench/trace.ts [dist] [runs]     (in the benchmark's network namespace, after a bench build)
import { chromium, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { openBenchPage } from './benchPage';
import { appDist, settings } from './config';
import { median } from './report';
import { startServers } from './servers';
import { byTestId, storedSession } from './session';

// The stages of a signed-in start, in the order they show.
const STAGES: [string, string][] = [
  ['loading screen', byTestId('appLoadingScreen')],
  ['tab bar', byTestId('bottomTabBar')],
  ['job search', byTestId('jobSearchScreen')],
  ['first job card', `${byTestId('jobSearchScreen')} [data-testid="eventCard"]`],
];

type Entry = { name: string; kind: string; start: number; end: number; bytes: number };
type Trace = { entries: Entry[]; longTasks: [number, number][]; stages: Record<string, number> };

declare global {
  interface Window {
    __benchTrace?: { longTasks: [number, number][]; stages: Record<string, number> };
  }
}

// Runs in the page before its scripts: notes long tasks and the frame each stage first shows in.
const tracer = (stages: [string, string][]) => {
  const trace = { longTasks: [] as [number, number][], stages: {} as Record<string, number> };
  window.__benchTrace = trace;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) trace.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const look = (now: number) => {
    for (const [name, selector] of stages) {
      if (trace.stages[name] === undefined && document.querySelector(selector)) trace.stages[name] = now;
    }
    if (Object.keys(trace.stages).length < stages.length) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

const collect = async (page: Page): Promise<Trace> =>
  page.evaluate(() => {
    const entries = performance.getEntriesByType('resource').map((entry) => {
      const resource = entry as PerformanceResourceTiming;
      const url = new URL(resource.name);
      return {
        name: `${url.pathname}${url.search}`.slice(0, 90),
        kind: resource.initiatorType,
        start: resource.startTime,
        end: resource.responseEnd,
        bytes: resource.encodedBodySize,
      };
    });
    const { longTasks, stages } = window.__benchTrace ?? { longTasks: [], stages: {} };
    return { entries, longTasks, stages };
  });

const traceOnce = async (browser: Parameters<typeof openBenchPage>[0], appUrl: string, backendUrl: string) => {
  const { context, page } = await openBenchPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.cpuThrottling });
    await page.addInitScript(tracer, STAGES);
    await storedSession(backendUrl)(page);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page
      .locator(STAGES[STAGES.length - 1]![1])
      .first()
      .waitFor({ timeout: settings.pageTimeoutMs });
    return await collect(page);
  } finally {
    await context.close();
  }
};

const ms = (value: number) => `${Math.round(value)}`.padStart(6);

const print = (trace: Trace) => {
  console.log('\n  start    end    dur   KB  what');
  for (const entry of [...trace.entries].sort((a, b) => a.start - b.start)) {
    console.log(
      `${ms(entry.start)} ${ms(entry.end)} ${ms(entry.end - entry.start)} ${(entry.bytes / 1024).toFixed(0).padStart(4)}  ${entry.kind.padEnd(6)} ${entry.name}`,
    );
  }
  console.log('\nLong tasks (start, duration):');
  console.log(
    trace.longTasks
      .sort((a, b) => a[0] - b[0])
      .map(([start, duration]) => `${Math.round(start)}+${Math.round(duration)}`)
      .join('  '),
  );
  console.log('\nStages:');
  for (const [name] of STAGES) console.log(`${ms(trace.stages[name] ?? NaN)}  ${name}`);
};

const main = async () => {
  const [dist = appDist, runs = '3'] = process.argv.slice(2);
  const servers = await startServers({
    backendPort: settings.backendPort,
    apps: [{ root: dist, port: settings.appPort }],
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const traces: Trace[] = [];
    for (let run = 0; run < Number(runs); run += 1) {
      traces.push(
        await traceOnce(browser, `http://localhost:${settings.appPort}/`, `http://localhost:${settings.backendPort}`),
      );
    }
    // The run whose first card is the median one is printed whole; the stages of all runs below it.
    const sorted = [...traces].sort((a, b) => (a.stages['first job card'] ?? 0) - (b.stages['first job card'] ?? 0));
    print(sorted[Math.floor(sorted.length / 2)]!);
    console.log(`\nMedians over ${traces.length} runs:`);
    for (const [name] of STAGES)
      console.log(`${ms(median(traces.map((trace) => trace.stages[name] ?? NaN)))}  ${name}`);
  } finally {
    await browser.close();
    servers.stop();
  }
};

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
