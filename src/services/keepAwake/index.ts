export { useKeepScreenOn } from './service';
