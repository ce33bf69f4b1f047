/*
 * Lays out a profile form from the state object a screen gets from `useProfileForm`. The outer
 * ScreenStates handles being offline, while the inner ProfileFormStates swaps just the fields for
 * the load failure. The save header sits between the two, so title and button stay in place when a
 * load fails. The loader is a sibling after the header and covers loading as well as saving.
 */
import { type ReactNode } from 'react';
import { type FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { SaveHeader } from '@/components/HeaderSaveButton/SaveHeader';
import { NoInternetPlaceholder } from '@/components/NoInternetPlaceholder/NoInternetPlaceholder';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { ProfileFormStates } from './ProfileFormStates';
import { type ProfileFormFrameState } from './useProfileForm';

/**
 * TData is the shape of the saved values and TForm that of the fields; both are inferred from
 * `frame`.
 */
export type ProfileFormFrameProps<TData, TForm extends FieldValues> = {
  /**
   * Query, submit and flags must come from the same hook call, or Save would be enabled by one
   * form's data and send another's.
   */
  frame: ProfileFormFrameState<TData, TForm>;
  title: string;
  description?: string;
  testID?: string;
  children: ReactNode;
};

/** A profile form screen around its fields: the header with "save", the load states and the loader. */
export const ProfileFormFrame = <TData, TForm extends FieldValues>({
  frame,
  title,
  description,
  testID,
  children,
}: ProfileFormFrameProps<TData, TForm>) => (
  <ScreenStates offline={<NoInternetPlaceholder />}>
    <View style={styles.fill}>
      <SaveHeader title={title} description={description} onSave={frame.submit} saveDisabled={frame.saveDisabled}>
        <ProfileFormStates query={frame.query}>
          <View style={styles.form} testID={testID}>
            {children}
          </View>
        </ProfileFormStates>
      </SaveHeader>
      <FullScreenLoader visible={frame.busy} />
    </View>
  </ScreenStates>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
});
