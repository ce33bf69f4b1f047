import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LazyHelpAndCareIllustrationGrey } from '@/illustrations/lazy/LazyHelpAndCareIllustrationGrey';
import { spacings } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';

export type FailurePanelProps = {
  /** The device has no connection: the offline note instead of the failure. */
  isOffline?: boolean;
  /** The failure in words; the generic "Please try again later" when not given. */
  text?: string;
  onRetry?: () => void;
  variant?: 'screen' | 'inline';
  style?: StyleProp<ViewStyle>;
};

/** What a screen (or a part of one) shows in place of what it could not load: why, and a retry. */
export const FailurePanel = ({ isOffline = false, text, onRetry, variant = 'screen', style }: FailurePanelProps) => {
  const { t } = useTranslation();
  const inline = variant === 'inline';
  return (
    <View
      testID={isOffline ? 'screenStates.offline' : 'screenStates.error'}
      accessibilityRole="alert"
      style={[inline ? styles.inline : styles.centre, style]}
    >
      {inline ? null : <LazyHelpAndCareIllustrationGrey containerStyle={styles.illustration} />}
      <Text
        fontWeight="Bold"
        fontSize={inline ? 'Small' : 'SemiMedium'}
        textAlign="center"
        style={inline ? undefined : styles.belowIllustration}
      >
        {isOffline ? t('noInternetConnection.header') : t('errors.ups')}
      </Text>
      <Text testID="screenStates.errorText" textAlign="center" color="gray" style={styles.text}>
        {(!isOffline && text) || t('errors.pleaseTryAgainLater')}
      </Text>
      {onRetry ? (
        <Button
          rounded
          testID="screenStates.retry"
          label={t('generic.tryAgain')}
          onPress={onRetry}
          style={inline ? styles.inlineRetry : styles.retry}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacings.l,
    paddingVertical: spacings.xl,
  },
  inline: { alignItems: 'center', paddingVertical: spacings.m, paddingHorizontal: spacings.m },
  illustration: { width: '45%', alignSelf: 'center' },
  belowIllustration: { marginTop: spacings.m },
  text: { marginTop: spacings.s },
  retry: { marginTop: spacings.l, alignSelf: 'stretch' },
  inlineRetry: { marginTop: spacings.m, alignSelf: 'stretch' },
});
