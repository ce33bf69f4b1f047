import { isIos } from '@/utils/input/isIos';
import { AndroidDropdown } from './AndroidDropdown';
import { IosDropdown } from './IosDropdown';

/** The phones' drop-down: the action sheet on iOS, the platform picker on Android. */
export const DropdownVariant = isIos ? IosDropdown : AndroidDropdown;
