import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FadeBottomTrim, FadeTopTrim, fadeTrimStyles } from '@/components_V2/FadeTrim/FadeTrims';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { type ScreenQuery } from '@/components_V2/ScreenStates/screenStatus';

export type BjmStepProps = {
  isFirstStepDone: boolean;
  goNextStep: (value?: unknown, changed?: boolean) => void;
};

type StepListProps = {
  /** The dictionary the step offers: its loader, or its failure with a retry, take the step's own area. */
  query: ScreenQuery<unknown>;
  spacer?: boolean;
  showsIndicator?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** The scrolling list of a step between its fade trims, once its dictionary is loaded. */
export const StepList = ({ query, spacer = false, showsIndicator = false, children, testID }: StepListProps) => (
  <ScreenStates query={query} isEmpty={() => false}>
    {() => (
      <View style={styles.fill}>
        <FadeTopTrim />
        <ScrollView showsVerticalScrollIndicator={showsIndicator} style={styles.fill} testID={testID}>
          {spacer ? <View style={fadeTrimStyles.listHeader} /> : null}
          {children}
        </ScrollView>
        <FadeBottomTrim />
      </View>
    )}
  </ScreenStates>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
