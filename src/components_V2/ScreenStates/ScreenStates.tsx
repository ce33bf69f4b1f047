import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from '../../components/Loader/Loader';
import { HelpAndCareIllustrationGrey } from '../../illustrations/HelpAndCareIllustrationGrey';
import { HoleIllustrationGrey } from '../../illustrations/HoleIllustrationGrey';
import { spacings } from '../../theme/theme';
import { Button } from '../Button/Button';
import { Text } from '../Text/Text';
import { factsOfFlags, factsOfQuery, screenStatusOf, type ScreenQuery } from './screenStatus';

type CommonProps = {
  /** The failure in words, as the shared error handler puts it (`failureText(query.error)`). */
  errorText?: string;
  /** The text of the empty state; "No results" when not given. */
  emptyText?: string;
  /** A feature's own empty body (with its own hint or button) in place of the illustration and text. */
  empty?: ReactNode;
  /** What the retry button does; a query is refetched when not given. */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
};

export type QueryScreenStatesProps<T> = CommonProps & {
  query: ScreenQuery<T>;
  /** When the data counts as empty; null and an empty list do by default. */
  isEmpty?: (data: T) => boolean;
  children: (data: T) => ReactNode;
};

export type FlagScreenStatesProps = CommonProps & {
  query?: undefined;
  isLoading?: boolean;
  isError?: boolean;
  isEmpty?: boolean;
  children: ReactNode;
};

export type ScreenStatesProps<T> = QueryScreenStatesProps<T> | FlagScreenStatesProps;

/**
 * A screen's body in its four states: the loader, the failure with a retry, the empty state, or the
 * content. Give it a cache query (`children` then draws the data) or the flags of a store slice.
 */
export const ScreenStates = <T,>(props: ScreenStatesProps<T>) => {
  const { t } = useTranslation();
  const facts = props.query ? factsOfQuery(props.query, props.isEmpty) : factsOfFlags(props);
  const status = screenStatusOf(facts);

  if (status === 'data') {
    return <>{props.query ? props.children(props.query.data as T) : props.children}</>;
  }
  if (status === 'loading') {
    return (
      <View testID="screenStates.loading" style={[styles.centre, props.style]}>
        <Loader />
      </View>
    );
  }
  if (status === 'empty') {
    return (
      <View testID="screenStates.empty" style={[styles.centre, props.style]}>
        {props.empty ?? (
          <>
            <HoleIllustrationGrey containerStyle={styles.illustration} />
            <Text textAlign="center" color="gray" style={styles.belowIllustration}>
              {props.emptyText ?? t('generic.noResults')}
            </Text>
          </>
        )}
      </View>
    );
  }
  const retry = props.onRetry ?? (props.query ? () => void props.query?.refetch() : undefined);
  const isOffline = status === 'offline';
  return (
    <View testID={isOffline ? 'screenStates.offline' : 'screenStates.error'} style={[styles.centre, props.style]}>
      <HelpAndCareIllustrationGrey containerStyle={styles.illustration} />
      <Text fontWeight="Bold" fontSize="SemiMedium" textAlign="center" style={styles.belowIllustration}>
        {isOffline ? t('noInternetConnection.header') : t('errors.ups')}
      </Text>
      <Text testID="screenStates.errorText" textAlign="center" color="gray" style={styles.text}>
        {(!isOffline && props.errorText) || t('errors.pleaseTryAgainLater')}
      </Text>
      {retry ? (
        <Button
          testID="screenStates.retry"
          label={t('generic.tryAgain')}
          type="primary"
          onPress={retry}
          style={styles.retry}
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
  illustration: { width: '45%', alignSelf: 'center' },
  belowIllustration: { marginTop: spacings.m },
  text: { marginTop: spacings.s },
  retry: { marginTop: spacings.l },
});

export default ScreenStates;
