// npm run bench: the built app against a blank Expo app of the same SDK, in one run (see README.md).

import { existsSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { androidSizeSuite } from './androidSize';
import { appDist, blankDist, listBenchDist, noHintDist, settings } from './config';
import { entrySizeSuite } from './entrySize';
import { journeySuite } from './journey';
import { listScrollSuite } from './listScroll';
import { reportLine, summaryTable } from './report';
import { startServers } from './servers';
import { startupSuite } from './startup';
import { type Figure, type MissingFigure, type Suite } from './suite';
import { tapSuite } from './tap';

// Every suite that `npm run bench` runs; a new figure group is one more entry here.
const suites: Suite[] = [entrySizeSuite, androidSizeSuite, startupSuite, journeySuite, tapSuite, listScrollSuite];

// BENCH_ONLY names the suites to run (comma-separated, as printed after ▶); unset runs them all.
const only = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);
/**
 * Names must match exactly, case included, and the suites keep the order of the list above, not
 * that of BENCH_ONLY. An unknown name is ignored as long as another one matches.
 */
const chosen = only.length === 0 ? suites : suites.filter((suite) => only.includes(suite.name));

const main = async () => {
  // These two builds are optional: without its folder a build gets no server and its URL stays
  // undefined. The list scrolling suite then returns no figures instead of failing.
  const hasListBench = existsSync(listBenchDist);
  const hasNoHint = existsSync(noHintDist);
  const servers = await startServers({
    backendPort: settings.backendPort,
    apps: [
      { root: appDist, port: settings.appPort },
      { root: blankDist, port: settings.blankPort },
      ...(hasListBench ? [{ root: listBenchDist, port: settings.listBenchPort }] : []),
      ...(hasNoHint ? [{ root: noHintDist, port: settings.noHintPort }] : []),
    ],
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  // From here on a failure in any suite still passes through the `finally` below, which closes the
  // browser and stops the servers.
  try {
    const context = {
      browser,
      appUrl: `http://localhost:${settings.appPort}/`,
      blankUrl: `http://localhost:${settings.blankPort}/`,
      listBenchUrl: hasListBench ? `http://localhost:${settings.listBenchPort}/` : undefined,
      noHintUrl: hasNoHint ? `http://localhost:${settings.noHintPort}/` : undefined,
      backendUrl: `http://localhost:${settings.backendPort}`,
      appDist,
      blankDist,
      runs: settings.runs,
      cpuThrottling: settings.cpuThrottling,
    };
    console.log(`\n${settings.runs} alternating runs, CPU throttled ${settings.cpuThrottling}×, headless Chromium\n`);
    const figures: (Figure | MissingFigure)[] = [];
    // Reached when BENCH_ONLY is set but matches nothing; the message lists the valid names, so an
    // empty report is not taken for a result.
    if (chosen.length === 0)
      throw new Error(`BENCH_ONLY names no suite (${suites.map(({ name }) => name).join(', ')})`);
    // One suite at a time: they share the browser, the backend and the machine's CPU, so running
    // them side by side would distort the timings and let one suite's backend reset disturb
    // another.
    for (const suite of chosen) {
      console.log(`▶ ${suite.name}`);
      figures.push(...(await suite.run(context)));
    }
    // Results are printed only once every chosen suite has finished, so a suite that throws leaves
    // just the progress lines.
    console.log(`\n${figures.map(reportLine).join('\n\n')}\n`);
    console.log(`${summaryTable(figures)}\n`);
  } finally {
    await browser.close();
    servers.stop();
  }
};

// The exit code tells a calling script that the run failed; by then the clean-up in `main` has
// already run.
main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
