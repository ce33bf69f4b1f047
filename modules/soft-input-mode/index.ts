export { default } from './src/SoftInputModeModule';
export { type SoftInputModeNative } from './src/SoftInputMode.types';
