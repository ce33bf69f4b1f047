export { shareService } from './service';
export { type ShareContent, type ShareService } from './types';
