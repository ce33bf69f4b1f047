import { registerFeature } from '../registry';
import { profileAttributesReducer } from './reducer';
import { watchProfileAttributesSagas } from './sagas';

// Loaded with the screens that read this slice: it joins the store then, not at start-up.
registerFeature({ slices: { profileAttributes: profileAttributesReducer }, watchers: { watchProfileAttributesSagas } });
