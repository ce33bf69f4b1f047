import { LegacySwitchInput } from '../forms/LegacySwitchInput';

// The tax id and the social security number may be declared not available, as the profile forms'
// fields are: the same box above the same input.
export const SwitchInput = LegacySwitchInput;
