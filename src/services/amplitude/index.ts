export { amplitude } from './service';
export { type AmplitudeProperties, type AmplitudeService } from './types';
