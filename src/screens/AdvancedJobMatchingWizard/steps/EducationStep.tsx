/*
 * Edits the education part of the pending request with two dropdowns, whose codes are written back
 * through useStepPart.
 */
import { StyleSheet, View } from 'react-native';

import { EducationLevelDropdown, HighSchoolDegreeDropdown } from '@/screens/Profile/Education/EducationDropdowns';
import { type AjmStepProps } from './stepProps';
import { choiceOf, useStepPart } from './useStepPart';

/** The highest school degree and the education level, from the dictionaries of the query cache. */
export const EducationStep = (props: AjmStepProps) => {
  // The part is reloaded from the summary on mount, without the changed mark; picking either code
  // sets it. choiceOf turns an empty or missing code into null, so the dropdown then shows no
  // selection.
  const { current, setField } = useStepPart('education', props);
  return (
    <View testID="ajmEducationStep">
      <View style={styles.field} testID="ajmAcademicDegree">
        <HighSchoolDegreeDropdown
          selectedDegree={choiceOf(current.academicDegree)}
          onChange={(code) => setField('academicDegree', code)}
        />
      </View>
      <View style={styles.field} testID="ajmEducationLevel">
        <EducationLevelDropdown
          selectedEducationLevel={choiceOf(current.educationLevel)}
          onChange={(code) => setField('educationLevel', code)}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  field: { marginTop: 20 },
});
