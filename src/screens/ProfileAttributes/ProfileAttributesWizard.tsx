/*
 * Walks a candidate through the unanswered questions of `attributes`, one page per category, and
 * ends on a success page. The questions are filtered into the working list of
 * `useProfileAttributes`, `pagesOf` splits that list into pages, and each field or the option
 * sheet writes its answer back through the same `onChange`. Going forward saves the whole list,
 * not just the open page, and moves on without waiting for the reply. The flags `finishing` and
 * `finished` tie the last page to a successful save. Hosts show and hide the wizard through
 * `visible`, so its state outlives a closing and has to be reset explicitly.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { SuccessIllustation } from '@/illustrations/SuccessIllustation';
import { Colors } from '@/theme/Colors';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { AttributeOptionSheet } from './fields/AttributeOptionSheet';
import { ProfileAttributeField } from './fields/ProfileAttributeField';
import { useOptionSheet } from './useOptionSheet';
import { useProfileAttributes } from './useProfileAttributes';
import { isUnanswered, pagesOf, type WizardField } from './wizardPages';

/**
 * The host decides when the wizard is on screen; closing and finishing are only reported, and
 * nothing here hides the wizard itself.
 */
export type ProfileAttributesWizardProps = {
  visible?: boolean;
  /**
   * May include answered questions, which are filtered out. Keep the same array while the wizard
   * is open: a new one replaces the working list, and answers in progress go with it.
   */
  attributes?: WizardField[];
  /**
   * Called by the close button and by Cancel on the success page, after the state has been reset.
   */
  onClose?: () => void;
  /**
   * Called by Continue on the success page. Nothing is reset at that moment; the next opening does
   * it.
   */
  onFinish?: () => void;
};

/**
 * One shared array as the default. A literal `[]` in the parameter list would be new on each
 * render and would set off the effect that depends on `attributes` every time.
 */
const NONE: WizardField[] = [];

/**
 * Asks a job's unanswered questions page by page before an application. Each page is saved before
 * the next can be sent, and the success page shows only once the save carrying the last page is in.
 */
export const ProfileAttributesWizard = ({
  visible = false,
  attributes = NONE,
  onClose = () => undefined,
  onFinish = () => undefined,
}: ProfileAttributesWizardProps) => {
  const { t } = useTranslation();
  const handleError = useErrorHandler();
  // Zero-based index into `pages`; the counter shows it plus one.
  const [page, setPage] = useState(0);
  const [finished, setFinished] = useState(false);
  // The last page's save went out: the success page follows the next save that succeeds. A failed
  // save keeps it, so the candidate's next successful save still ends the wizard.
  const [finishing, setFinishing] = useState(false);
  const wizard = useProfileAttributes<WizardField>({
    onSuccess: () => {
      // Saves of earlier pages succeed too. Without this guard the first of them would bring up
      // the success page.
      if (!finishing) return;
      setFinishing(false);
      setPage(0);
      setFinished(true);
    },
    onError: handleError,
  });
  // `list` holds the questions with the answers given so far. An answered question stays in it, so
  // pages neither shrink nor shift while the candidate types.
  const { attributes: list, setAttributes, onChange, saveAttributes, saving } = wizard;
  // Choices made in the option sheet go through the same `onChange` as the other fields, so they
  // land in `list` as well.
  const { sheet, request, onMultiSelect, onSheetChange, onSheetClose, fieldRef } = useOptionSheet(onChange);

  // Covers questions that arrive or change after mounting. It does not run when the wizard is
  // reopened with the same array, which is why the opening branch below fills the list too.
  useEffect(() => {
    setAttributes(attributes.filter(isUnanswered));
  }, [attributes, setAttributes]);

  // The hosts keep the wizard mounted between openings: each opening starts on the first page with
  // the job's unanswered questions, whatever the last one ended on.
  const [shown, setShown] = useState(visible);
  // Compared during render instead of in an effect: React runs the component again with the reset
  // state before drawing its children, so the old page does not flash up. Updating `shown` makes
  // the condition false on that next pass.
  if (visible !== shown) {
    setShown(visible);
    if (visible) {
      setPage(0);
      setFinished(false);
      setFinishing(false);
      // Drops the answers of the previous run, which are still in the list when the wizard was
      // left through Continue.
      setAttributes(attributes.filter(isUnanswered));
    }
  }

  const pages = useMemo(() => pagesOf(list), [list]);
  // Counted from the prop, not from `list`, so the number in the banner stays put while answers
  // are being filled in.
  const questions = useMemo(() => attributes.filter(isUnanswered).length, [attributes]);
  // Has to stay below every hook, since React needs the same hooks in the same order on each
  // render, hidden or not.
  if (!visible) return null;

  // Puts the wizard back to its starting state before telling the host. The values can all become
  // null because the list only ever took in questions that had no answer.
  const close = () => {
    setFinishing(false);
    setPage(0);
    setFinished(false);
    setAttributes(list.map((field) => ({ ...field, value: null })));
    onClose();
  };

  // Takes the place of the question pages, so the option sheet and the fields are unmounted here.
  if (finished) {
    return (
      <View style={styles.successCard} testID="profileAttributesWizardSuccess">
        <View style={styles.illustration}>
          <SuccessIllustation />
        </View>
        <Text fontSize="Medium" fontWeight="Bold" style={styles.centred}>
          {t('profileAttributes.wizardSuccess')}
        </Text>
        <View style={styles.footer}>
          <View style={styles.half}>
            <Button
              rounded
              type="secondary"
              label={t('generic.cancel')}
              onPress={close}
              testID="profileAttributesWizardCancel"
            />
          </View>
          <View style={styles.half}>
            <Button
              rounded
              type="primary"
              label={t('generic.continue')}
              onPress={onFinish}
              testID="profileAttributesWizardContinue"
            />
          </View>
        </View>
      </View>
    );
  }

  // The index is capped in case the list has become shorter: page 2 with two pages left gives
  // index 1. With no pages the index is -1 and `current` is undefined, hence the optional chaining
  // below.
  const current = pages[Math.min(page, pages.length - 1)];
  // With `>=` an index beyond the end also counts as the last page, and so does an empty list (0
  // >= -1).
  const last = page >= pages.length - 1;
  // One unanswered field is enough to keep the forward button disabled.
  const pageOpen = current ? current.fields.some(isUnanswered) : false;
  const forward = () => {
    // Marked before the save goes out, because `onSuccess` checks this flag when the reply comes
    // in.
    if (last) setFinishing(true);
    else setPage(page + 1);
    // The full list goes out each time, so a later save also carries the answers of earlier pages,
    // including those of a save that failed.
    saveAttributes(list);
  };

  return (
    <View style={styles.fill} testID="profileAttributesWizard">
      <View style={styles.alert}>
        <MaterialCommunityIcons name="auto-fix" size={22} color={Colors.primaryDark} />
        <Text fontSize="Small" fontWeight="Bold" style={styles.alertText}>
          {t('profileAttributes.questionsToAnswer', { questions })}
        </Text>
      </View>
      <View style={styles.card}>
        <Pressable
          style={styles.close}
          onPress={close}
          testID="profileAttributesWizardClose"
          accessibilityRole="button"
        >
          <MaterialCommunityIcons name="close" size={20} color={Colors.primaryDark} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.heading}>
            <Text fontSize="Medium" fontWeight="Bold" style={styles.headingText}>
              {current?.name}
            </Text>
            <View style={styles.counter}>
              <Text fontSize="XSmall" fontWeight="Bold" testID="profileAttributesWizardCounter">
                {t('generic.pageOf', { page: page + 1, total: pages.length })}
              </Text>
            </View>
          </View>
          <Text fontSize="XSmall" style={styles.description}>
            {t('profileAttributes.wizardDescription')}
          </Text>
          {current?.fields.map((field) => (
            <ProfileAttributeField
              key={field.uuid}
              ref={fieldRef(field.uuid ?? '')}
              uuid={field.uuid ?? ''}
              type={field.type}
              label={field.question}
              help={field.helpText}
              value={field.value}
              options={field.options}
              onMultiSelect={onMultiSelect}
              onChange={onChange}
              style={styles.field}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <View style={styles.half}>
            {page > 0 ? (
              <Button
                rounded
                type="secondary"
                label={t('generic.back')}
                disabled={saving}
                onPress={() => setPage(page - 1)}
                testID="profileAttributesWizardBack"
              />
            ) : null}
          </View>
          <View style={styles.half}>
            <Button
              rounded
              type="primary"
              label={last ? t('generic.save') : t('next')}
              disabled={pageOpen || saving}
              loading={saving}
              onPress={forward}
              testID="profileAttributesWizardNext"
            />
          </View>
        </View>
      </View>
      <AttributeOptionSheet ref={sheet} attribute={request} onChange={onSheetChange} onClose={onSheetClose} />
    </View>
  );
};

/**
 * `flexShrink` on the card lets a long page scroll inside it instead of pushing the buttons out of
 * view. The close button is positioned absolutely, 14 points beyond the card's top right corner,
 * with a `zIndex` that keeps it above the content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, margin: 24, justifyContent: 'center' },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: lightTheme.spacings.m,
    marginBottom: 16,
    borderRadius: lightTheme.borderRadiuses.m,
    backgroundColor: Colors.main,
  },
  alertText: { flex: 1 },
  card: {
    flexShrink: 1,
    borderRadius: lightTheme.borderRadiuses.m,
    backgroundColor: Colors.white,
    padding: lightTheme.spacings.m,
  },
  close: {
    position: 'absolute',
    top: -14,
    right: -14,
    zIndex: 1,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  scroll: { paddingBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  headingText: { flexShrink: 1 },
  counter: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, backgroundColor: Colors.main },
  description: { marginBottom: 20 },
  field: { marginBottom: 24 },
  footer: { flexDirection: 'row', gap: 12, marginTop: 8 },
  half: { flex: 1 },
  successCard: {
    marginTop: 'auto',
    margin: 24,
    padding: lightTheme.spacings.m,
    gap: 16,
    borderRadius: lightTheme.borderRadiuses.m,
    backgroundColor: Colors.white,
  },
  centred: { textAlign: 'center' },
  illustration: { width: '50%', aspectRatio: 1, alignSelf: 'center' },
});
