import { StyleSheet, View } from 'react-native';

import { LegacyText } from '../../components/Text/Text';

// TEMPORARY. Stand-ins for the screens a navigator cannot work without (a stack's first route, the
// tab roots) until the issue that builds the real screen replaces its line in the route table and
// deletes the stand-in here. Nothing else may import this file.
const placeholder = (routeName: string) => {
  const Placeholder = () => (
    <View style={styles.fill} testID={`placeholder-${routeName}`}>
      <LegacyText type="medium" align="center">
        {routeName}
      </LegacyText>
    </View>
  );
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
};

export const AdvancedJobMatchingWizardPlaceholder = placeholder('ADVANCED_JOB_MATCHING_WIZARD');
export const JobSearchPlaceholder = placeholder('SEARCH');

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
