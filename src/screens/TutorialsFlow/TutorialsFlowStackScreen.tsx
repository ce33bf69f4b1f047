/*
 * Nests a native stack for the pages of one tutorial run. The welcome page is listed first, so the
 * stack opens on it, and it alone is handed the params that opened the flow; the step and summary
 * pages get theirs from the navigate call of the page before.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { presentation, stackNavigatorConfig } from '@/navigation/presentations';
import { Screens } from '@/navigation/Screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { TutorialsFlowCongratulationsScreen } from './TutorialsFlowCongratulationsScreen';
import { TutorialsFlowStepScreen } from './TutorialsFlowStepScreen';
import { TutorialsFlowSummaryScreen } from './TutorialsFlowSummaryScreen';
import { TutorialsFlowWelcomeScreen } from './TutorialsFlowWelcomeScreen';

const Stack = createNativeStackNavigator();

const noSwipe = { gestureEnabled: false } as const;

/** The flow's own stack: welcome, steps, summary; the summary and the congratulations cannot be swiped away. */
export const TutorialsFlowStackScreen = () => {
  const params = useRouteParams<'TUTORIALS_FLOW_STACK_SCREEN'>();
  // Later spreads win, so cardBackSwipe overrides the shared options wherever both set a key. A
  // screen's own options override both, which is how noSwipe takes effect on the two pages that
  // carry it.
  return (
    <Stack.Navigator screenOptions={{ ...stackNavigatorConfig.screenOptions, ...presentation.cardBackSwipe }}>
      <Stack.Screen
        name={Screens.TUTORIALS_FLOW_WELCOME_SCREEN}
        component={TutorialsFlowWelcomeScreen}
        initialParams={params}
      />
      <Stack.Screen name={Screens.TUTORIALS_FLOW_STEP_SCREEN} component={TutorialsFlowStepScreen} />
      <Stack.Screen
        name={Screens.TUTORIALS_FLOW_SUMMARY_SCREEN}
        component={TutorialsFlowSummaryScreen}
        options={noSwipe}
      />
      <Stack.Screen
        name={Screens.TUTORIALS_FLOW_CONGRATULATIONS_SCREEN}
        component={TutorialsFlowCongratulationsScreen}
        options={noSwipe}
      />
    </Stack.Navigator>
  );
};
