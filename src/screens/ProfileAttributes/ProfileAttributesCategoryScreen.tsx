/*
 * Shows the questions of the category named in the route and saves the answers together.
 * `useProfileAttributes` holds the answers: they are drawn as fields, changes return through
 * `onChange`, and the header hands the current list to `saveAttributes`. Questions with several
 * choices are answered in one option sheet shared by the fields. The category list is loaded
 * separately and supplies nothing but the title, so the questions don't wait for it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorHandler, useSuccessHandler } from '@/api/errors/useErrorHandler';
import { SaveHeader } from '@/components/HeaderSaveButton/SaveHeader';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { useRouteParams } from '@/navigation/useRouteParams';
import { type ProfileAttribute } from '@/redux/profileAttributes/types';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { AttributeOptionSheet } from './fields/AttributeOptionSheet';
import { ProfileAttributeField } from './fields/ProfileAttributeField';
import { useOptionSheet } from './useOptionSheet';
import { useProfileAttributeCategories } from './useProfileAttributeCategories';
import { useProfileAttributes } from './useProfileAttributes';

/** All questions of one category, saved together from the header. */
export const ProfileAttributesCategoryScreen = () => {
  const { t } = useTranslation();
  const handleError = useErrorHandler();
  const handleSuccess = useSuccessHandler();
  // May be undefined when the route has no parameters; then no questions are requested and the
  // fields are drawn without load states around them.
  const uuid = useRouteParams<'PROFILE_ATTRIBUTES'>()?.categoryUuid;
  const [categories, fetchCategories] = useProfileAttributeCategories();
  // Undefined until the list is in, or if it lacks this uuid; the header then gets no title.
  const category = categories?.find((entry) => entry.uuid === uuid);
  const { attributes, onChange, fetchAttributes, saveAttributes, loading, saving, load } =
    useProfileAttributes<ProfileAttribute>({
      onSuccess: () => handleSuccess(t('profileAttributes.saved')),
      onError: handleError,
    });
  // The sheet works with the same `onChange` as the fields, so both change one set of answers.
  const { sheet, request, onMultiSelect, onSheetChange, onSheetClose, fieldRef } = useOptionSheet(onChange);

  // Runs again when the uuid changes, so a screen reused for another category loads that
  // category's questions.
  useEffect(() => {
    if (uuid) fetchAttributes(uuid);
  }, [uuid, fetchAttributes]);

  // Opened from its address (a reload) the screen knows only the uuid: the list gives the title.
  const hasCategories = categories !== undefined;
  // Depends on whether a list exists, not on its contents: an empty list counts as loaded and is
  // not requested again.
  useEffect(() => {
    if (!hasCategories) fetchCategories();
  }, [hasCategories, fetchCategories]);

  // Either state disables Save and shows the loader, but just `loading` blanks the body, so the
  // answers stay in place during a save.
  const busy = loading || saving;
  // Without the category's questions there is nothing to save.
  const hasNoQuestions = !load.facts.hasData;
  // Key and ref both go by uuid and not by position, so a field keeps its state and its ref if the
  // order changes.
  const fields = attributes.map((field) => (
    <ProfileAttributeField
      key={field.uuid}
      ref={fieldRef(field.uuid)}
      uuid={field.uuid}
      label={field.label}
      type={field.type}
      value={field.value}
      options={field.options}
      help={field.help}
      onMultiSelect={onMultiSelect}
      onChange={onChange}
      style={styles.field}
    />
  ));
  // The sheet and the loader sit outside the header's content, so they stay mounted when the body
  // switches between blank, load failure and fields.
  return (
    <View style={styles.fill} testID="profileAttributesCategoryScreen">
      <SaveHeader
        title={category?.name}
        onSave={() => saveAttributes(attributes)}
        saveDisabled={busy || hasNoQuestions}
      >
        <View style={styles.body}>
          {loading ? null : uuid ? <ScreenStates source={load}>{fields}</ScreenStates> : fields}
        </View>
      </SaveHeader>
      <AttributeOptionSheet ref={sheet} attribute={request} onChange={onSheetChange} onClose={onSheetClose} />
      <FullScreenLoader visible={busy} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 25, paddingHorizontal: 20, paddingBottom: 116 },
  field: { marginBottom: 40 },
});
