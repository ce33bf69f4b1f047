export { amplitude } from './service';
export {
  type AmplitudeEventOptions,
  type AmplitudeProperties,
  type AmplitudeService,
  type AmplitudeUserProperties,
} from './types';
