// npm run bench: the built app against a blank Expo app of the same SDK, in one run (see README.md).

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';

import { appDist, blankDist, settings } from './config';
import { entrySizeSuite } from './entrySize';
import { reportLine } from './report';
import { startServers } from './servers';
import { startupSuite } from './startup';
import { type Suite } from './suite';

// Every suite that `npm run bench` runs; a new figure group (the job list's scrolling) is one more
// entry here.
const suites: Suite[] = [entrySizeSuite, startupSuite];

const main = async () => {
  const servers = await startServers({
    backendPort: settings.backendPort,
    apps: [
      { root: appDist, port: settings.appPort },
      { root: blankDist, port: settings.blankPort },
    ],
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  try {
    const context = {
      browser,
      appUrl: `http://localhost:${settings.appPort}/`,
      blankUrl: `http://localhost:${settings.blankPort}/`,
      backendUrl: `http://localhost:${settings.backendPort}`,
      appDist,
      blankDist,
      runs: settings.runs,
      cpuThrottling: settings.cpuThrottling,
    };
    console.log(`\n${settings.runs} alternating runs, CPU throttled ${settings.cpuThrottling}×, headless Chromium\n`);
    const lines: string[] = [];
    for (const suite of suites) {
      console.log(`▶ ${suite.name}`);
      lines.push(...(await suite.run(context)).map(reportLine));
    }
    console.log(`\n${lines.join('\n\n')}\n`);
  } finally {
    await browser.close();
    servers.stop();
  }
};

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
