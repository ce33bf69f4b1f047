export type VideoCompressor = {
  /** Compresses a recording; progress goes from 0 to 1; resolves with the compressed file's address. */
  compress(path: string, onProgress: (fraction: number) => void): Promise<string>;
};
