export { useKeepScreenOn } from './recording';
