import { registerFeature } from '../registry';
import { contractTypeReducer } from './reducer';
import { watchContractTypeSagas } from './sagas';

// Loaded with the screens that read this slice: it joins the store then, not at start-up.
registerFeature({ slices: { contractType: contractTypeReducer }, watchers: { watchContractTypeSagas } });
