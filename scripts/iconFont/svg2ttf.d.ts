/**
 * Gives TypeScript a signature for svg2ttf: SVG font text in, bytes out under `buffer`.
 */
declare module 'svg2ttf' {
  type Options = { ts?: number; description?: string; url?: string; version?: string };
  const svg2ttf: (svgFont: string, options?: Options) => { buffer: Uint8Array };
  export default svg2ttf;
}
