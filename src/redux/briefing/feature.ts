import { registerFeature } from '../registry';
import { briefingReducer } from './reducer';
import { watchBriefingSagas } from './sagas';

// Loaded with the screens that read this slice: it joins the store then, not at start-up.
registerFeature({ slices: { briefing: briefingReducer }, watchers: { watchBriefingSagas } });
