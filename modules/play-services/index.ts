export { default, type PlayServicesNative } from './src/PlayServicesModule';
