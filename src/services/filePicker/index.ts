export { filePicker } from './service';
export {
  type DocumentPickerAnswer,
  type FilePickerService,
  type ImagePickerAnswer,
  type PermissionOutcome,
  type PickedFile,
  type PickerPermission,
} from './types';
