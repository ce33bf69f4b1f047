import { dataMemberOf, type Operation, operationReducer } from '../operationState';
import { FETCH_TAX_DATA, UPDATE_TAX_DATA } from './actions';

export type TaxDataState = {
  /** `data`: the resource of the last fetched body. */
  fetchTaxData: Operation<unknown>;
  /** `data`: the whole body of the last save's answer, present for one tick. */
  updateTaxData: Operation<unknown>;
};

export const initialTaxDataState: TaxDataState = {
  fetchTaxData: { data: null, loading: false, error: null },
  updateTaxData: { data: null, loading: false, error: null },
};

const fetchReducer = operationReducer(FETCH_TAX_DATA, dataMemberOf);
const updateReducer = operationReducer(UPDATE_TAX_DATA, (payload) => payload);

export const taxDataReducer = (state: TaxDataState = initialTaxDataState, action: { type: string }): TaxDataState => {
  const fetchTaxData = fetchReducer(state.fetchTaxData, action);
  const updateTaxData = updateReducer(state.updateTaxData, action);
  return fetchTaxData === state.fetchTaxData && updateTaxData === state.updateTaxData
    ? state
    : { fetchTaxData, updateTaxData };
};
