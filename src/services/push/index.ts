export { push } from './service';
export { type PushService } from './types';
