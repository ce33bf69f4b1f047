import { useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ProfileMenuItem } from '@/components_V2/ProfileWidgets/ProfileMenuItem';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { getCategoriesError, getCategoriesLoading } from '@/redux/profileAttributes/selectors';
import { useOperationStates } from '@/redux/useOperationStates';
import { useProfileAttributeCategories } from '../ProfileAttributes/useProfileAttributeCategories';

/**
 * One row per question category the agency shows the candidate; nothing while none are known, and
 * a small failure note with a retry when they could not be loaded.
 */
export const ProfileAttributeCategoriesList = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const [categories, fetchCategories] = useProfileAttributeCategories();
  const load = useOperationStates({
    selectLoading: getCategoriesLoading,
    selectError: getCategoriesError,
    hasContent: (categories?.length ?? 0) > 0,
    retry: fetchCategories,
  });
  useEffect(() => {
    fetchCategories();
  }, [fetchCategories]);
  return (
    <ScreenStates source={load} variant="inline" loader={null} empty={null}>
      <View style={style}>
        {(categories ?? []).map((category) => (
          <ProfileMenuItem
            key={category.id}
            testID={`attributeCategory-${category.uuid}`}
            title={category.name}
            noStatus
            // The category's uuid, not the record: parameters become the page's address in the browser.
            onPress={() => navigate(Screens.PROFILE_ATTRIBUTES_CATEGORY, { categoryUuid: category.uuid })}
          />
        ))}
      </View>
    </ScreenStates>
  );
};
