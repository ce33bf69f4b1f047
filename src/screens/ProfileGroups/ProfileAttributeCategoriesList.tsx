import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ProfileMenuItem } from '../../components_V2/ProfileWidgets/ProfileMenuItem';
import { Screens } from '../../navigation/Screens';
import { useProfileAttributeCategories } from '../../redux/profileAttributes/useProfileAttributeCategories';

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
          // The category's uuid, not the record: parameters become the page's address in the browser.
          onPress={() => navigation.navigate(Screens.PROFILE_ATTRIBUTES_CATEGORY, { categoryUuid: category.uuid })}
        />
      ))}
    </View>
  );
};
