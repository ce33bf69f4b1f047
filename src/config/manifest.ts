/**
 * Holds the app's names and version, which every config record carries as `APP`.
 */
export type AppManifest = {
  name: string;
  displayName: string;
  version: string;
  env: string;
};

export const manifest: AppManifest = {
  name: 'zev_app',
  displayName: 'zev.jobs',
  version: '1.0.21',
  env: 'dev',
};
