export { secureStorage } from './service';
export { type SecureStorageService } from './types';
