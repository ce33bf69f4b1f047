import { WebDropdown } from './WebDropdown';

/** The browser draws the app's own field and list instead of a bare <select>. */
export const DropdownVariant = WebDropdown;
