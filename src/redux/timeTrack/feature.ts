import { registerFeature } from '../registry';
import { timeTrackReducer } from './reducer';
import { watchTimeTrackSagas } from './sagas';

// Loaded with the screens that read this slice: it joins the store then, not at start-up.
registerFeature({ slices: { timeTrack: timeTrackReducer }, watchers: { watchTimeTrackSagas } });
