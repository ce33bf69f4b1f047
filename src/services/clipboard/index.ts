export { clipboard } from './service';
export { type ClipboardService } from './types';
