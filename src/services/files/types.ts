export type FileStatus = { path: string; name: string };

export type FilesService = {
  /** The app's cache folder, or null where there is no file system (the browser). */
  cacheDirectory: string | null;
  exists(path: string): Promise<boolean>;
  /** Removes a file; the browser releases a recording's object address instead. */
  remove(path: string): Promise<void>;
  status(path: string): Promise<FileStatus>;
  /**
   * Downloads an address by GET into `path`: into a temporary name first and moved there only once
   * complete, so an interrupted download never stands under the real name. Rejects on a non-2xx answer.
   */
  download(url: string, path: string): Promise<void>;
};

/** The text after the last "/": a file's name in a path or an address. */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
