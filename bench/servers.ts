/*
 * Spawns the backend and the static servers as child processes and hands back one function that
 * kills them. Each address must be silent before a spawn and must answer with a success status
 * after it, so a run cannot measure a server left over from elsewhere. The list of addresses and
 * the list of children run in the same order, backend first.
 */
import { type ChildProcess, spawn } from 'node:child_process';

import { REPO } from './config';

const waitFor = async (url: string, child: ChildProcess, timeoutMs = 60_000): Promise<void> => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The server for ${url} stopped (exit ${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`Nothing answered on ${url} within ${timeoutMs / 1000} s`);
};

const assertFree = async (url: string) => {
  // An error status counts as taken too: only a rejected fetch, with nobody answering, leaves the
  // address free.
  const answered = await fetch(url).then(
    () => true,
    () => false,
  );
  if (answered) {
    throw new Error(`${url} is already taken; run the benchmark in its own network namespace (see bench/README.md)`);
  }
};

export type Servers = { stop: () => void };

const start = (command: string, args: string[], env: Record<string, string>): ChildProcess => {
  const child = spawn(command, args, {
    cwd: REPO,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return child;
};

// The local backend in test mode (its seed routes set up the stored session) and one static server
// per build, each sending unknown paths to index.html as a real host would.
export const startServers = async (options: {
  backendPort: number;
  apps: { root: string; port: number }[];
}): Promise<Servers> => {
  const backendUrl = `http://localhost:${options.backendPort}`;
  const urls = [`${backendUrl}/app/required_version`, ...options.apps.map(({ port }) => `http://localhost:${port}`)];
  for (const url of urls) await assertFree(url);
  const children = [
    start('node', ['--import', 'tsx', 'server/src/main.ts', '--test'], {}),
    ...options.apps.map(({ root, port }) =>
      start('node', ['scripts/serve-dist.mjs'], { WEB_ROOT: root, WEB_PORT: String(port) }),
    ),
  ];
  const stop = () => children.forEach((child) => child.kill());
  try {
    // Paired by index: with two apps, urls[2] belongs to children[2], the second static server. A
    // new server has to go into both lists at the same place.
    await Promise.all(urls.map((url, index) => waitFor(url, children[index]!)));
  } catch (failure) {
    // One failed wait rejects at once while the other children still run, so they are killed
    // before the error goes on.
    stop();
    throw failure;
  }
  return { stop };
};
