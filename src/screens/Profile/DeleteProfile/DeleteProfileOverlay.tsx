import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useSuccessHandler } from '@/api/errors/useErrorHandler';
import { useDeleteProfileMutation } from '@/api/profile/profileQueries';
import { Overlay } from '@/components/Overlay/Overlay';
import { back } from '@/navigation/service/navigationService';
import { useAppDispatch } from '@/redux/hooks';
import { handleGetProfileAction } from '@/redux/profile/actions';
import { push } from '@/services/push';
import { Button, ButtonType } from '@/ui/Button/Button';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

const OPEN_HEIGHT = 550;

/** Asks once more before the account is deleted; dragging it down or "Back to Profile" sends nothing. */
export const DeleteProfileOverlay = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showSuccess = useSuccessHandler();
  const deletion = useDeleteProfileMutation({
    onSuccess: () => {
      // The reloaded profile decides what follows: a pending deletion, or the logout of a deleted account.
      dispatch(handleGetProfileAction());
      showSuccess(t('deleteProfile.successDeleteDescription'), t('deleteProfile.successDeleteMessage'));
      push.logout();
      back();
    },
  });

  return (
    <View style={styles.fill}>
      <Overlay
        margin={24}
        padding={8}
        snapPoints={[OPEN_HEIGHT, 0]}
        snapHeightPercentage={500 / Dimensions.get('window').height}
        edges={['left', 'right']}
        // A panel with a margin draws no handle: it is dragged down to close by its content.
        enabledContentGestureInteraction
        onCloseEnd={back}
        body={
          <View testID="deleteProfileOverlay">
            <LegacyText type="header" weight="extraBold" style={styles.title}>
              {t('deleteProfile.header')}
            </LegacyText>
            <LegacyText type="medium">{t('deleteProfile.description')}</LegacyText>
          </View>
        }
        footer={
          <View>
            <Button
              rounded
              label={t('deleteProfile.backButton')}
              style={styles.gap}
              onPress={back}
              testID="deleteProfileBackButton"
            />
            <Button
              rounded
              type={ButtonType.ACTION}
              label={t('deleteProfile.deleteButton')}
              loading={deletion.isPending}
              onPress={() => deletion.mutate()}
              testID="deleteProfileConfirmButton"
            />
          </View>
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 }, title: { marginBottom: 24 }, gap: { marginBottom: 24 } });
