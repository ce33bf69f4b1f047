// What the benchmark's journey fetched and what the JavaScript heap holds at its end: each script with
// its compressed size, then a heap snapshot of the page once the collector has run, its objects' own
// sizes summed by kind and by constructor. A diagnosis, not a figure:
//
//   npx tsx bench/heap.ts [dist]     (in the benchmark's network namespace, after a bench build)
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { openBenchPage } from './benchPage';
import { appDist, settings } from './config';
import { scriptSizes } from './entrySize';
import { recordScripts, walkJourney } from './journey';
import { journeySeeds } from './seeds';
import { startServers } from './servers';
import { resetBackend } from './session';

/**
 * `nodes` is one flat array of numbers: each node takes as many consecutive entries as
 * `node_fields` has names, and its name entry is an index into `strings`.
 */
type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
};

const summarise = (heap: Snapshot) => {
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const width = fields.length;
  // Positions are looked up by field name rather than fixed. For fields type, name, id, self_size
  // they come out as 0, 1 and 3, so the node starting at entry 8 has its size at entry 11.
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field)) as [
    number,
    number,
    number,
  ];
  const byType = new Map<string, number>();
  const byName = new Map<string, number>();
  // Every node adds its size once to each map, so both maps sum to the same total.
  for (let node = 0; node < heap.nodes.length; node += width) {
    const type = types[heap.nodes[node + typeAt]!]!;
    const size = heap.nodes[node + sizeAt]!;
    byType.set(type, (byType.get(type) ?? 0) + size);
    // Only objects and closures are split by name. Other kinds stay under one entry each, because
    // a string's name is its own text and would give a row per distinct string.
    const name = type === 'object' || type === 'closure' ? `${type} ${heap.strings[heap.nodes[node + nameAt]!]}` : type;
    byName.set(name, (byName.get(name) ?? 0) + size);
  }
  return { byType, byName };
};

/**
 * Total and percentages cover every entry, not just the `count` largest that are printed, so the
 * printed shares may add up to less than 100.
 */
const print = (title: string, sizes: Map<string, number>, count: number) => {
  const total = [...sizes.values()].reduce((sum, size) => sum + size, 0);
  console.log(`\n${title} (${(total / 1024 / 1024).toFixed(2)} MB in all)`);
  for (const [name, size] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count)) {
    console.log(
      `${(size / 1024).toFixed(0).padStart(8)} KB  ${((size / total) * 100).toFixed(1).padStart(5)} %  ${name.slice(0, 80)}`,
    );
  }
};

const main = async () => {
  // An export folder given on the command line replaces the benchmark's own app build; the script
  // sizes below are read from that same folder.
  const [dist = appDist] = process.argv.slice(2);
  const servers = await startServers({
    backendPort: settings.backendPort,
    apps: [{ root: dist, port: settings.appPort }],
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    await resetBackend(`http://localhost:${settings.backendPort}`, journeySeeds);
    const { context, page } = await openBenchPage(browser);
    // Listening has to start before the journey, since responses that came earlier are not
    // recorded.
    const scripts = recordScripts(page);
    await walkJourney(page, `http://localhost:${settings.appPort}/`);
    // Sizes come from compressing the files on disk, not from the transfer. The URL path's leading
    // slash is harmless: `join` keeps the result inside `dist`.
    const sizes = [...scripts].map((path) => ({ path, gzip: scriptSizes([join(dist, path)]).gzip }));
    console.log(
      `Scripts fetched over the journey (${sizes.reduce((sum, { gzip }) => sum + gzip, 0).toFixed(1)} KB gzip):`,
    );
    for (const { path, gzip } of sizes.sort((a, b) => b.gzip - a.gzip)) {
      console.log(`${gzip.toFixed(1).padStart(8)} KB  ${path.split('/').pop()}`);
    }
    const cdp = await context.newCDPSession(page);
    // Collecting first leaves out garbage the journey dropped but the engine had not yet freed.
    await cdp.send('HeapProfiler.collectGarbage');
    const chunks: string[] = [];
    // The snapshot arrives as pieces of one JSON text, so the listener must be in place before the
    // request, and the pieces only parse once joined in order.
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const { byType, byName } = summarise(JSON.parse(chunks.join('')) as Snapshot);
    print('By kind', byType, 12);
    print('By kind and constructor', byName, 25);
    await context.close();
  } finally {
    await browser.close();
    servers.stop();
  }
};

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
