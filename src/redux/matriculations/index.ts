export * from './actions';
export * from './selectors';
export { matriculationsStorage } from './storage';
