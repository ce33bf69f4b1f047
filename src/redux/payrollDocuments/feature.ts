import { registerFeature } from '../registry';
import { payrollDocumentsReducer } from './reducer';
import { watchPayrollDocumentsSagas } from './sagas';

// Loaded with the screens that read this slice: it joins the store then, not at start-up.
registerFeature({ slices: { payrollDocuments: payrollDocumentsReducer }, watchers: { watchPayrollDocumentsSagas } });
