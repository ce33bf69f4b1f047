/*
 * Hosts the quiz as a nested stack of welcome, questions and closing screens. What the host gives
 * arrives as props or as route params, is merged into one context value and reaches the screens
 * through QuizContext, since the stack renders them without props from here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { stackNavigatorConfig } from '@/navigation/presentations';
import { Screens } from '@/navigation/Screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { FinalStep } from './FinalStep';
import { Quiz } from './Quiz';
import { QuizContext, type QuizScreenProps } from './QuizContext';
import { WelcomeStep } from './WelcomeStep';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its navigation state.
 */
const Stack = createNativeStackNavigator();

export type QuizScreenInputs = QuizScreenProps & { onChange?: (value: null) => void };

/**
 * Route params are not checked at run time, so a value that is not a function counts as not given.
 */
const actionOf = (value: unknown): (() => void) | undefined =>
  typeof value === 'function' ? (value as () => void) : undefined;

/** The app-tutorial quiz, opened by its route or rendered by a host (the advanced wizard) with inputs. */
export const QuizScreen = ({ onChange, onBackToMenuStep, onNextPress, source }: QuizScreenInputs) => {
  const params = useRouteParams<'QUIZ'>() ?? {};
  // A prop wins over the route param of the same name. The memo keeps the object the same between
  // renders, so the context's readers re-render when an input changes and not each time this
  // component does.
  const context = useMemo<QuizScreenProps>(
    () => ({
      onBackToMenuStep: onBackToMenuStep ?? actionOf(params.onBackToMenuStep),
      onNextPress: onNextPress ?? actionOf(params.onNextPress),
      source: source ?? (typeof params.source === 'string' ? params.source : undefined),
    }),
    [onBackToMenuStep, onNextPress, source, params.onBackToMenuStep, params.onNextPress, params.source],
  );
  useEffect(() => {
    onChange?.(null);
    // Once, when the quiz opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <QuizContext.Provider value={context}>
      <Stack.Navigator screenOptions={stackNavigatorConfig.screenOptions}>
        <Stack.Screen name={Screens.QUIZ_WELCOME} component={WelcomeStep} />
        <Stack.Screen name={Screens.QUIZ_QUESTIONS} component={Quiz} />
        <Stack.Screen name={Screens.QUIZ_CONGRATULATIONS} component={FinalStep} />
      </Stack.Navigator>
    </QuizContext.Provider>
  );
};
