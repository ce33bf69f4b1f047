import { registerFeature } from '../registry';
import { changePhoneNumberReducer } from './reducer';
import { watchChangePhoneNumberSagas } from './sagas';

// Loaded with the screens that read this slice: it joins the store then, not at start-up.
registerFeature({ slices: { changePhoneNumber: changePhoneNumberReducer }, watchers: { watchChangePhoneNumberSagas } });
