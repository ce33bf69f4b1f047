import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '../../../components/Loader/FullScreenLoader';
import { FadeBottomTrim, FadeTopTrim, fadeTrimStyles } from '../../../components_V2/FadeTrim/FadeTrims';

export type BjmStepProps = {
  isFirstStepDone: boolean;
  goNextStep: (value?: unknown, changed?: boolean) => void;
};

type StepListProps = {
  loading: boolean;
  spacer?: boolean;
  showsIndicator?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** The scrolling list of a step between its fade trims, with a loader over the step's own area. */
export const StepList = ({ loading, spacer = false, showsIndicator = false, children, testID }: StepListProps) => (
  <View style={styles.fill}>
    <FadeTopTrim />
    <ScrollView showsVerticalScrollIndicator={showsIndicator} style={styles.fill} testID={testID}>
      {spacer ? <View style={fadeTrimStyles.listHeader} /> : null}
      {children}
    </ScrollView>
    <FadeBottomTrim />
    <FullScreenLoader visible={loading} backgroundColor="transparent" />
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
