import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ProfileMenuItem } from '../../components_V2/ProfileWidgets/ProfileMenuItem';
import { Screens } from '../../navigation/Screens';
import { fetchCategoriesAction } from '../../redux/profileAttributes/actions';
import { getCategories } from '../../redux/profileAttributes/selectors';
import { useAppDispatch, useAppSelector } from '../../redux/hooks';

export const useProfileAttributeCategories = () => {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(getCategories);
  const fetch = useCallback(() => dispatch(fetchCategoriesAction()), [dispatch]);
  return [categories, fetch] as const;
};

/** One row per question category the agency shows the candidate; nothing while none are known. */
export const ProfileAttributeCategoriesList = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [categories, fetchCategories] = useProfileAttributeCategories();
  useEffect(() => {
    fetchCategories();
  }, [fetchCategories]);
  if (!categories || categories.length === 0) return null;
  return (
    <View style={style}>
      {categories.map((category) => (
        <ProfileMenuItem
          key={category.id}
          testID={`attributeCategory-${category.uuid}`}
          title={category.name}
          noStatus
          onPress={() => navigation.navigate(Screens.PROFILE_ATTRIBUTES_CATEGORY, { category })}
        />
      ))}
    </View>
  );
};
