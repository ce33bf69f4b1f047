/*
 * Lets a candidate view and edit tax data. The query result is copied into local fields, the
 * inputs change those fields, and saving turns them into a form and dispatches it to the store.
 * The outcome comes back through two store selectors, which lead to a success or an error message.
 * A successful save also raises a flag that is read when the screen goes away, to fetch the data
 * again. The citizenship is the exception among the fields: picking one saves at once.
 */
import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorHandler, useSuccessHandler } from '@/api/errors/useErrorHandler';
import { textOf } from '@/api/resources/readers';
import { type TaxForm } from '@/api/taxData/taxDataMappers';
import { taxDataQuery, useTaxData } from '@/api/taxData/taxDataQueries';
import { Dropdown } from '@/components/Dropdown/Dropdown';
import { type PickerOption } from '@/components/Dropdown/dropdownChoice';
import { SaveHeader } from '@/components/HeaderSaveButton/SaveHeader';
import { NoInternetPlaceholder } from '@/components/NoInternetPlaceholder/NoInternetPlaceholder';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import {
  handleFetchInsuranceTypesAction,
  handleFetchReligionsAction,
  handleFetchTaxClassesAction,
} from '@/redux/dictionaries/actions';
import {
  getCountriesForDropdown,
  getInsuranceTypesForDropdown,
  getReligionsForDropdown,
  getTaxClassesForDropdown,
} from '@/redux/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleUpdateTaxDataAction } from '@/redux/taxData/actions';
import { getUpdateTaxData, getUpdateTaxError, getUpdateTaxLoading } from '@/redux/taxData/selectors';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { isIos } from '@/utils/input/isIos';
import { LegacyDescriptionSwitch } from '../forms/FormFields';
import { hasSavedValues, ProfileFormStates } from '../forms/ProfileFormStates';
import { useRefreshProfileProgressOnLeave } from '../forms/useRefreshProfileProgressOnLeave';
import { CitizenshipDropdown } from './CitizenshipDropdown';
import { SwitchInput } from './SwitchInput';
import { initialTaxFields, type TaxFields, taxFieldsOf, taxFormOf, withSocialSecurity, withTaxId } from './taxForm';
import { SocialSecurityInfoModal, TaxClassHelpModal, TaxIDInfoModal } from './TaxHelpModals';

export const TaxDataScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const handleError = useErrorHandler();
  const handleSuccess = useSuccessHandler();
  const taxData = useTaxData();
  const countries = useAppSelector(getCountriesForDropdown);
  const religions = useAppSelector(getReligionsForDropdown);
  const taxClasses = useAppSelector(getTaxClassesForDropdown);
  const insuranceTypes = useAppSelector(getInsuranceTypesForDropdown);
  const saving = useAppSelector(getUpdateTaxLoading);
  // Shared between the save and the leaving: a successful save sets it, and the cleanup below
  // reads it.
  const refreshOnLeaveRef = useRefreshProfileProgressOnLeave();
  // Until a record arrives the form shows the initial values, whose EU flag is true, so no work
  // permit warning flashes up during loading.
  const [fields, setFields] = useState<TaxFields>(initialTaxFields);
  const data = taxData.data;

  // The countries are not requested here, because CitizenshipDropdown dispatches that fetch itself
  // when it mounts.
  useEffect(() => {
    dispatch(handleFetchReligionsAction());
    dispatch(handleFetchTaxClassesAction());
    dispatch(handleFetchInsuranceTypesAction());
  }, [dispatch]);

  // New tax data (or a countries list that knows the citizenship) fills every field anew.
  const [filledFrom, setFilledFrom] = useState<{ data: unknown; countries: unknown }>({ data: null, countries: null });
  // Both comparisons are by identity, so any new data object or countries array refills the form
  // and replaces input that was not saved. If the record arrives before the countries, the first
  // fill keeps the current EU flag; once the countries arrive, the second fill takes the flag from
  // them.
  if (data && (filledFrom.data !== data || filledFrom.countries !== countries)) {
    // State is set during render here, which makes React render again at once. The sources must be
    // recorded in the same pass, or the condition would stay true and the renders would never end.
    setFilledFrom({ data, countries });
    // The current fields are passed in because the EU flag has to survive when the countries do
    // not know the citizenship.
    setFields((current) => taxFieldsOf(data, countries, current));
  }

  // Leaving after a save brings the tax data back fresh (fetched: the screens that stay hold it with
  // fetching disabled, which a refetch would skip); the progress follows through the flag's hook.
  useEffect(
    () => () => {
      // The effect consists of a cleanup alone, so this runs on unmount. Reading a ref at that
      // moment sees a save made long after the effect was set up, which a captured state value
      // would not. The staleTime of 0 forces a request even when the cached copy is recent, and a
      // failure is dropped quietly.
      if (refreshOnLeaveRef.current) client.fetchQuery({ ...taxDataQuery(), staleTime: 0 }).catch(() => undefined);
    },
    [client, refreshOnLeaveRef],
  );

  // The flag is raised only on success, so leaving without a completed save causes no extra
  // request.
  useOneTickResult(getUpdateTaxData, () => {
    handleSuccess(t('taxData.saved'));
    refreshOnLeaveRef.current = true;
  });
  // This only reports the failure; the fields keep what was entered, so the candidate can correct
  // it and save again.
  useOneTickResult(getUpdateTaxError, (failure) => handleError(failure));

  // The whole form is sent each time, built from the fields of the current render. Values in over
  // replace those fields, which a caller needs when it has just changed one and the new state has
  // not been rendered yet.
  const save = useCallback(
    (over: Partial<TaxForm> = {}) => dispatch(handleUpdateTaxDataAction(taxFormOf(fields, data?.userUuid, over))),
    [dispatch, fields, data?.userUuid],
  );

  // Either invalid number disables the save button in the header. Ten digits in the tax id are
  // enough to do so, while eleven digits, an empty text or a ticked box are not.
  const invalid = fields.taxIdInvalid || fields.socialSecurityInvalid;
  // Merges into the latest state rather than the rendered one, so several calls within one event
  // all take effect. A citizenship pick needs this: it sets the code and then, in a separate call,
  // the EU flag.
  const set = (patch: Partial<TaxFields>) => setFields((current) => ({ ...current, ...patch }));
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type at each render, and React would remount the dropdown every time. Both null and the
  // empty text are passed on as null, so an empty field shows no selection. A picked value that
  // textOf cannot read is stored as null.
  const dropdown = (
    testID: string,
    items: PickerOption<string>[] | undefined,
    value: string | null,
    onChange: (value: string | null) => void,
    label: string,
    placeholder: string,
    extra: { disabled?: boolean; infoModal?: ReactNode } = {},
  ) => (
    <View style={styles.row} testID={testID}>
      <Dropdown<PickerOption<string>>
        items={items}
        selectedValue={value || null}
        onValueChange={(picked) => onChange(textOf(picked) ?? null)}
        label={label}
        placeholder={placeholder}
        cancelLabel={t('generic.cancel')}
        {...extra}
      />
    </View>
  );

  // A running load counts as offline content, so hasOfflineContent is false only when there is
  // neither data nor a load under way. The loader at the end serves both the first load and a
  // save.
  return (
    <ScreenStates offline={<NoInternetPlaceholder />} hasOfflineContent={taxData.isLoading || Boolean(data)}>
      <View style={styles.fill}>
        <SaveHeader
          title={t('taxData.header')}
          onSave={() => save()}
          saveDisabled={invalid || !hasSavedValues(taxData)}
        >
          <ProfileFormStates query={taxData}>
            <View style={styles.content}>
              <CitizenshipDropdown
                value={fields.citizenship}
                isEu={fields.isEu}
                onChange={(code) => {
                  set({ citizenship: code });
                  // The set call above does not change the fields this save was built with, so the
                  // code is handed over separately. When 'DE' changes to 'NG', the fields still
                  // say 'DE', and the override puts 'NG' into the form. Other edits not yet saved
                  // go along with it.
                  save({ citizenshipCode: code });
                }}
                onIsEuChange={(isEu) => set({ isEu })}
              />
              <View style={[styles.row, styles.indented]}>
                <LegacyDescriptionSwitch
                  description={t('taxData.taxationMethodFieldLabel')}
                  value={fields.mainEmployer}
                  onChange={(mainEmployer) => set({ mainEmployer })}
                  testID="taxMainEmployer"
                />
              </View>
              <View style={styles.row}>
                <SwitchInput
                  switchTitle={t('taxData.taxIdFieldLabel')}
                  placeholder={t('taxData.taxIdFieldPlaceholder')}
                  inputValue={fields.taxId}
                  active={fields.taxId === null}
                  onInputChange={(text) => setFields((current) => withTaxId(current, text))}
                  onActiveChange={(active) => setFields((current) => withTaxId(current, active))}
                  help={fields.taxIdInvalid ? t('taxData.taxIdErrorMessage') : undefined}
                  keyboardType={isIos ? 'default' : 'number-pad'}
                  infoModal={<TaxIDInfoModal />}
                  manualBlur
                  autoBlur
                  testID="taxId"
                />
              </View>
              {dropdown(
                'healthInsuranceDropdown',
                insuranceTypes as PickerOption<string>[] | undefined,
                fields.healthInsurance,
                (healthInsurance) => set({ healthInsurance }),
                t('taxData.healthInsuranceTypeFieldLabel'),
                t('taxData.healthInsuranceTypeFieldPlaceholder'),
              )}
              <View style={styles.row}>
                <SwitchInput
                  switchTitle={t('taxData.socialSecurityNumberFieldLabel')}
                  placeholder={t('taxData.socialSecurityNumberFieldPlaceholder')}
                  inputValue={fields.socialSecurityNumber}
                  active={fields.socialSecurityNumber === null}
                  onInputChange={(text) => setFields((current) => withSocialSecurity(current, text, data?.dateOfBirth))}
                  onActiveChange={(active) =>
                    setFields((current) => withSocialSecurity(current, active, data?.dateOfBirth))
                  }
                  help={fields.socialSecurityInvalid ? t('taxData.socialSecurityNumberErrorMessage') : undefined}
                  keyboardType="default"
                  infoModal={<SocialSecurityInfoModal />}
                  manualBlur
                  autoBlur
                  testID="socialSecurityNumber"
                />
              </View>
              {dropdown(
                'taxClassDropdown',
                taxClasses as PickerOption<string>[] | undefined,
                fields.taxClass,
                (taxClass) => set({ taxClass }),
                t('taxData.taxClassFieldLabel'),
                t('taxData.taxClassFieldPlaceholder'),
                // A tax class once on file is changed only through the agency.
                { disabled: Boolean(data?.taxClassCode), infoModal: <TaxClassHelpModal /> },
              )}
              {dropdown(
                'religionDropdown',
                religions as PickerOption<string>[] | undefined,
                fields.religion,
                (religion) => set({ religion }),
                t('taxData.religionFieldLabel'),
                t('taxData.religionFieldPlaceholder'),
              )}
              {dropdown(
                'spouseReligionDropdown',
                religions as PickerOption<string>[] | undefined,
                fields.spouseReligion,
                (spouseReligion) => set({ spouseReligion }),
                t('taxData.religionSpouseFieldLabel'),
                t('taxData.religionSpouseFieldPlaceholder'),
              )}
            </View>
          </ProfileFormStates>
        </SaveHeader>
        <FullScreenLoader visible={taxData.isLoading || saving === true} />
      </View>
    </ScreenStates>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { marginTop: 20 },
  indented: { marginHorizontal: 15 },
});
