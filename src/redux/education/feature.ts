import { registerFeature } from '../registry';
import { educationReducer } from './reducer';
import { watchEducationSagas } from './sagas';

// Loaded with the screens that read this slice: it joins the store then, not at start-up.
registerFeature({ slices: { education: educationReducer }, watchers: { watchEducationSagas } });
