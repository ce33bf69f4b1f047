/*
 * Shows the wizard's categories as a list of rows, each with a done or to-do mark. On focus the
 * screen asks the query client for the summary and the profile progress; the marks come from the
 * progress, which the component observes in the cache, so they update when a load finishes. The
 * table `ROWS` ties each step to its title, its section of the progress and the prop called on a
 * press, which leaves navigation to the parent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { advancedJobMatchingKeys } from '@/api/advancedJobMatching/advancedJobMatchingQueries';
import { type ProfileProgressRecord } from '@/api/profileProgress/profileProgress';
import { fetchProfileProgressQuery, useGetProfileProgress } from '@/api/profileProgress/profileProgressQueries';
import { queriesOptions } from '@/api/queryKeys';
import { CloseIconButton } from '@/components/CloseIconButton/CloseIconButton';
import { CustomIcon } from '@/components/CustomIcon/CustomIcon';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { type AjmStepName } from '@/redux/advancedJobMatchingWizard/steps';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { AjmCategoryRow } from './AjmCategoryRow';
import { AjmMenuList } from './AjmMenuList';

/**
 * One handler per category, plus the one for the close button. The rows find theirs by name
 * through `press` in `ROWS`, so a renamed prop must be renamed there too.
 */
export type AjmCategoriesMenuStepProps = {
  onPersonalInformation: () => void;
  onTaxData: () => void;
  onPayrollAddress: () => void;
  onBankAccountDetails: () => void;
  onEducation: () => void;
  onMatriculation: () => void;
  onContractType: () => void;
  onPhotos: () => void;
  onBackToProfile: () => void;
};

/**
 * Keys of the progress record. They differ from the step names, as `payroll_address` reads
 * `taxationAddress`, so each row states both.
 */
type Section = keyof ProfileProgressRecord['meta'];
/**
 * The close handler is excluded so that no row can be wired to it.
 */
type Handler = Exclude<keyof AjmCategoriesMenuStepProps, 'onBackToProfile'>;

// The menu's rows in the wizard's step order; the five form sections also show how much is filled.
const ROWS: { step: AjmStepName; title: string; section: Section; counted: boolean; press: Handler }[] = [
  {
    step: 'personal_info',
    title: 'profile.personalInformation',
    section: 'personalInfo',
    counted: true,
    press: 'onPersonalInformation',
  },
  { step: 'taxation', title: 'profile.controlData', section: 'taxation', counted: true, press: 'onTaxData' },
  {
    step: 'payroll_address',
    title: 'profile.registrationAddress',
    section: 'taxationAddress',
    counted: true,
    press: 'onPayrollAddress',
  },
  {
    step: 'bank_account',
    title: 'profile.accountDetails',
    section: 'bankAccount',
    counted: true,
    press: 'onBankAccountDetails',
  },
  { step: 'education', title: 'profile.education', section: 'education', counted: true, press: 'onEducation' },
  {
    step: 'matriculation_files',
    title: 'profile.matriculation',
    section: 'matriculationFiles',
    counted: false,
    press: 'onMatriculation',
  },
  {
    step: 'contract_type',
    title: 'settings.contract',
    section: 'contractType',
    counted: false,
    press: 'onContractType',
  },
  { step: 'photos', title: 'profile.photos', section: 'photos', counted: false, press: 'onPhotos' },
];

/**
 * Lets only real numbers through: 0 stays 0, while null, a missing field or a numeric string
 * becomes undefined.
 */
const countOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** A row's mark and counts from the profile progress; anything but "completed" still needs doing. */
const categoryRowState = (progress: ProfileProgressRecord | undefined, section: Section, counted: boolean) => {
  // Widened to optional unknown fields so that one piece of code can read every section, with or
  // without counts. It is undefined until the progress has loaded.
  const entry: { status?: unknown; filledRequiredCount?: unknown; totalRequiredCount?: unknown } | undefined =
    progress?.meta[section];
  const status = entry?.status === 'completed' ? ('checked' as const) : ('todo' as const);
  if (!counted) return { status };
  return { status, filled: countOf(entry?.filledRequiredCount), total: countOf(entry?.totalRequiredCount) };
};

/** The wizard's menu: the eight categories with their marks from the profile progress. */
export const AjmCategoriesMenuStep = (props: AjmCategoriesMenuStepProps) => {
  const { t } = useTranslation();
  const client = useQueryClient();
  // Disabled, so mounting starts no load of its own; this only follows the cached record that the
  // focus effect below refreshes.
  const progress = useGetProfileProgress({ enabled: false });

  // Copies younger than 30 s are kept; a fetch already running is joined rather than repeated.
  useFocusEffect(
    useCallback(() => {
      // The result is not used here, the call is for filling the cache. `fetchQuery` rejects on
      // failure, and without the catch that would be an unhandled rejection. The surrounding
      // `useCallback` matters too: a new function on each render would run the focus effect again
      // every time.
      client.fetchQuery({ queryKey: advancedJobMatchingKeys.all, ...queriesOptions }).catch(() => undefined);
      fetchProfileProgressQuery(client);
    }, [client]),
  );

  return (
    <View style={styles.screen} testID="ajmCategoriesMenu">
      <CloseIconButton onPress={props.onBackToProfile} containerStyle={styles.close} testID="ajmMenuClose" />
      <View style={styles.tile}>
        <CustomIcon name="magic-wand" size={30} color="#fff" />
      </View>
      <LegacyText weight="extraBold" align="center" style={styles.description}>
        {t('advancedJobMatchingWizard.categoriesDescription')}
      </LegacyText>
      {/* The marks need the progress: its load, and a failed one with a retry, show above the rows,
          which stay usable; a failed reload behind the marks toasts once. */}
      <ScreenStates query={progress} variant="inline" isEmpty={() => false}>
        {() => null}
      </ScreenStates>
      <AjmMenuList scrollable backgroundColor="transparent" style={styles.list} testID="ajmMenuList">
        {ROWS.map((row) => (
          <AjmCategoryRow
            key={row.step}
            title={t(row.title)}
            {...categoryRowState(progress.data, row.section, row.counted)}
            style={styles.row}
            onPress={props[row.press]}
            testID={`ajmCategory-${row.step}`}
          />
        ))}
      </AjmMenuList>
    </View>
  );
};

/**
 * The list takes the height left under the description, and the spacing between rows comes from
 * each row's own bottom margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.inputBg, padding: 16 },
  close: { padding: 0, alignSelf: 'flex-start' },
  tile: {
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 16,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { marginVertical: 20, lineHeight: 24 },
  list: { flex: 1 },
  row: { marginBottom: 12 },
});
