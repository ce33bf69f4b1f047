/*
 * Draws the three measurement controls without keeping any state: the parent passes the value in
 * and stores what onChange returns. Each handler copies the current value and replaces one field,
 * so the parent gets a complete object and must pass it back for the control to show the change.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Dropdown } from '@/components/Dropdown/Dropdown';
import { Input } from '@/components/Input/Input';
import { clothingSizes, shoeSizes, type SizeEntry } from './sizes';

/**
 * Height is the text as typed and is neither parsed nor checked here. A size is the string value
 * of an entry in its list, or null while nothing is chosen.
 */
export type Measurements = { height: string; clothingSize: string | null; shoeSize: string | null };

/**
 * Shared by the screens that use these fields, so it must not be changed in place; the handlers
 * below copy before they write.
 */
export const initialMeasurements: Measurements = { height: '', clothingSize: null, shoeSize: null };

type Props = { value: Measurements; onChange: (next: Measurements) => void };

/** Height, clothing size and shoe size; each control writes its own piece. */
export const MeasurementFields = ({ value, onChange }: Props) => {
  const { t } = useTranslation();
  return (
    <View style={styles.fields}>
      <Input
        label={t('bodyMeasurements.heightFieldLabel')}
        placeholder={t('bodyMeasurements.heightFieldPlaceholder')}
        value={value.height}
        onChangeText={(height) => onChange({ ...value, height })}
        manualBlur
        autoBlur
        testID="heightInput"
      />
      <View testID="clothingSizeDropdown">
        <Dropdown<SizeEntry>
          items={clothingSizes}
          selectedValue={value.clothingSize}
          onValueChange={(clothingSize) => onChange({ ...value, clothingSize })}
          label={t('bodyMeasurements.clothingSizesFieldLabel')}
          placeholder={t('bodyMeasurements.clothingSizesFieldPlaceholder')}
          cancelLabel={t('generic.cancel')}
        />
      </View>
      <View testID="shoeSizeDropdown">
        <Dropdown<SizeEntry>
          items={shoeSizes}
          selectedValue={value.shoeSize}
          onValueChange={(shoeSize) => onChange({ ...value, shoeSize })}
          label={t('bodyMeasurements.shoeSizeFieldLabel')}
          placeholder={t('bodyMeasurements.shoeSizeFieldPlaceholder')}
          cancelLabel={t('generic.cancel')}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({ fields: { paddingHorizontal: 20, gap: 12 } });
