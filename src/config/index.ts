export { config, createConfig, selectEnvironment, type Environment, type EnvironmentConfig } from './config';
export { manifest, type AppManifest } from './manifest';
export { queryClient } from './queryClient';
