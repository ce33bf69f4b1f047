import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ProfileMenuItem } from '../../components_V2/ProfileWidgets/ProfileMenuItem';
import { ScreenStates } from '../../components_V2/ScreenStates/ScreenStates';
import { Screens } from '../../navigation/Screens';
import { fetchCategoriesAction } from '../../redux/profileAttributes/actions';
import { getCategories, getCategoriesError, getCategoriesLoading } from '../../redux/profileAttributes/selectors';
import { useAppDispatch, useAppSelector } from '../../redux/hooks';
import { useOperationStates } from '../../redux/useOperationStates';

export const useProfileAttributeCategories = () => {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(getCategories);
  const fetch = useCallback(() => dispatch(fetchCategoriesAction()), [dispatch]);
  return [categories, fetch] as const;
};

/**
 * One row per question category the agency shows the candidate; nothing while none are known, and
 * a small failure note with a retry when they could not be loaded.
 */
export const ProfileAttributeCategoriesList = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
            onPress={() => navigation.navigate(Screens.PROFILE_ATTRIBUTES_CATEGORY, { category })}
          />
        ))}
      </View>
    </ScreenStates>
  );
};
