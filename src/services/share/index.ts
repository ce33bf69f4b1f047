export { shareService } from './service';
export { type ShareContent, type ShareOutcome, type ShareService } from './types';
