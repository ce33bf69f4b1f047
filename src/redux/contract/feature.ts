import { registerFeature } from '../registry';
import { contractReducer } from './reducer';
import { watchContractSagas } from './sagas';

// Loaded with the screens that read this slice: it joins the store then, not at start-up.
registerFeature({ slices: { contract: contractReducer }, watchers: { watchContractSagas } });
