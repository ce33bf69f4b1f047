import { registerFeature } from '../registry';
import { taxDataReducer } from './reducer';
import { watchTaxDataSagas } from './sagas';

// Loaded with the screens that read this slice: it joins the store then, not at start-up.
registerFeature({ slices: { taxData: taxDataReducer }, watchers: { watchTaxDataSagas } });
