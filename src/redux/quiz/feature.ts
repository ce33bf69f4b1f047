import { registerFeature } from '../registry';
import { quizReducer } from './reducer';
import { watchQuizSagas } from './sagas';

// Loaded with the screens that read this slice: it joins the store then, not at start-up.
registerFeature({ slices: { quiz: quizReducer }, watchers: { watchQuizSagas } });
