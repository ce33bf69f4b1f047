import { registerFeature } from '../registry';
import { myPhotosReducer } from './reducer';
import { watchMyPhotosSagas } from './sagas';

// Loaded with the screens that read this slice: it joins the store then, not at start-up.
registerFeature({ slices: { myPhotos: myPhotosReducer }, watchers: { watchMyPhotosSagas } });
