export * from './actions';
export * from './selectors';
export { workPermitStorage } from './storage';
