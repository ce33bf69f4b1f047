import { registerFeature } from '../registry';
import {
  dictionariesReducer,
  insuranceTypesReducer,
  languagesReducer,
  religionsReducer,
  taxClassesReducer,
} from './reducer';
import {
  watchDictionariesSagas,
  watchInsuranceTypesSagas,
  watchLanguagesSagas,
  watchReligionsSagas,
  watchTaxClassesSagas,
} from './sagas';

// Loaded with the screens that read these lists: they join the store then, not at start-up.
registerFeature({
  slices: {
    dictionaries: dictionariesReducer,
    taxClasses: taxClassesReducer,
    religions: religionsReducer,
    insuranceTypes: insuranceTypesReducer,
    languages: languagesReducer,
  },
  watchers: {
    watchDictionariesSagas,
    watchReligionsSagas,
    watchTaxClassesSagas,
    watchInsuranceTypesSagas,
    watchLanguagesSagas,
  },
});
