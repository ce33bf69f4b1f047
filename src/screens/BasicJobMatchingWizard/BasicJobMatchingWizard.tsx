import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { type BasicJobMatchingSummary } from '@/api/basicJobMatching/basicJobMatchingApi';
import { useCachedBasicJobMatchingSummary } from '@/api/basicJobMatching/basicJobMatchingQueries';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { lazyScreen } from '@/navigation/lazyScreen';
import { stackNavigatorConfig } from '@/navigation/presentations';
import { Screens } from '@/navigation/Screens';
import { type BjmForm } from '@/redux/basicJobMatchingWizard/steps';
import { Loader } from '@/ui/Loader/Loader';
import { BasicJobMatchingWizardStepScreen } from './BasicJobMatchingWizardStepScreen';

const Stack = createNativeStackNavigator();

const ProjectsProposalsScreen = lazyScreen(
  () => import('../Search/ProjectsProposalsScreen/ProjectsProposalsScreen'),
  'ProjectsProposalsScreen',
);

const noSwipe = { gestureEnabled: false } as const;

// The form holds the cached summary while the wizard is on screen and follows every new copy of it.
const WizardForm = ({ summary }: { summary: BasicJobMatchingSummary }) => {
  const form = useForm<BjmForm>({ defaultValues: summary });
  const { reset } = form;
  useEffect(() => {
    reset(summary);
  }, [reset, summary]);
  return (
    <FormProvider {...form}>
      <Stack.Navigator screenOptions={stackNavigatorConfig.screenOptions}>
        <Stack.Screen name={Screens.BASIC_JOB_MATCHING_WIZARD} component={BasicJobMatchingWizardStepScreen} />
        <Stack.Screen
          name={Screens.BASIC_JOB_MATCHING_WIZARD_FINAL_STEP}
          component={ProjectsProposalsScreen}
          options={noSwipe}
        />
      </Stack.Navigator>
    </FormProvider>
  );
};

/** The basic job-matching wizard, the whole signed-in app while it runs. */
export const BasicJobMatchingWizard = () => {
  const summary = useCachedBasicJobMatchingSummary();
  // Nothing to resume yet: the start-up prefetch or the wizard's refetch fills the cache. A prefetch
  // that failed says so, and its retry fetches the summary.
  return (
    <ScreenStates query={summary} isEmpty={() => false}>
      {(data) =>
        data ? (
          <WizardForm summary={data} />
        ) : (
          <View style={styles.loading} testID="bjmLoading">
            <Loader />
          </View>
        )
      }
    </ScreenStates>
  );
};

const styles = StyleSheet.create({ loading: { flex: 1, justifyContent: 'center', paddingBottom: '50%' } });
