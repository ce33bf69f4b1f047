import { registerFeature } from '../registry';
import { profileConfirmationReducer } from './reducer';
import { watchProfileConfirmationSagas } from './sagas';

// Loaded with the screens that read this slice: it joins the store then, not at start-up.
registerFeature({
  slices: { profileConfirmation: profileConfirmationReducer },
  watchers: { watchProfileConfirmationSagas },
});
