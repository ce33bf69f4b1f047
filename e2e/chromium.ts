import { execSync } from 'node:child_process';

// Debian's chromium (never a browser that Playwright downloads), with the switches that keep it from
// reaching out to the network on its own. The end-to-end tests and the benchmark both launch it.
export const chromiumPath = (): string =>
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' }).toString().trim();

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium's fake camera and microphone, allowed without a prompt; the camera shows a test pattern (never a QR code) or the given .y4m video. */
export const fakeCameraArgs = (video?: string) => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  ...(video ? [`--use-file-for-fake-video-capture=${video}`] : []),
];
