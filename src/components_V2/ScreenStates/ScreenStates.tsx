import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { HoleIllustrationGrey } from '@/illustrations/HoleIllustrationGrey';
import { spacings } from '@/theme/theme';
import { Loader } from '@/ui/Loader/Loader';
import { Text } from '@/ui/Text/Text';
import { FailurePanel } from './FailurePanel';
import { useScreenFailures } from './ScreenFailureContext';
import {
  factsOfFlags,
  type ScreenQuery,
  type ScreenSource,
  type ScreenStatus,
  screenStatusOf,
  sourceOfQuery,
} from './screenStatus';

type CommonProps = {
  /** The screen's own failure text, where it has one; else the failure is put in the app's words. */
  errorText?: string;
  /** The text of the empty state; "No results" when not given. */
  emptyText?: string;
  /** A feature's own empty body (with its own hint or button, laid out by itself) in place of the illustration and text. */
  empty?: ReactNode;
  /** What the retry button does; the source's own retry when not given. */
  onRetry?: () => void;
  /**
   * A failed refresh behind content already shown keeps the content and shows the app's error toast
   * once; "none" for a screen whose load already toasts its failures itself.
   */
  refreshFailure?: 'toast' | 'none';
  /** What shows while the first load runs; null for a screen that lays its own loader over everything. */
  loader?: ReactNode;
  /**
   * The screen's own body while the device has no confirmed connection and nothing to show
   * (`hasOfflineContent`): it stands in for every other state. Without it the screen has no such state.
   */
  offline?: ReactNode;
  /** The screen has something to show without a connection: its loaded data, or a load under way. */
  hasOfflineContent?: boolean;
  /** "inline" draws the loader and the failure small, for a part of a screen that the rest does not wait for. */
  variant?: 'screen' | 'inline';
  style?: StyleProp<ViewStyle>;
};

export type QueryScreenStatesProps<T> = CommonProps & {
  query: ScreenQuery<T>;
  source?: undefined;
  /** When the data counts as empty; null and an empty list do by default. */
  isEmpty?: (data: T) => boolean;
  children: (data: T) => ReactNode;
};

export type SourceScreenStatesProps = CommonProps & {
  query?: undefined;
  source: ScreenSource;
  children: ReactNode;
};

export type FlagScreenStatesProps = CommonProps & {
  query?: undefined;
  source?: undefined;
  isLoading?: boolean;
  isError?: boolean;
  isEmpty?: boolean;
  children: ReactNode;
};

export type ScreenStatesProps<T> = QueryScreenStatesProps<T> | SourceScreenStatesProps | FlagScreenStatesProps;

const sourceOfProps = <T,>(props: ScreenStatesProps<T>): ScreenSource => {
  if (props.query) return sourceOfQuery(props.query, props.isEmpty);
  if (props.source) return props.source;
  return { facts: factsOfFlags(props), failure: null, failureCount: 0 };
};

// Tells of each new failure once, and only while content stays shown: a failure without content is
// the failure state itself.
const useRefreshFailureNotice = (status: ScreenStatus, source: ScreenSource, enabled: boolean) => {
  const { notice } = useScreenFailures();
  const seen = useRef(source.failureCount);
  const { failure, failureCount } = source;
  useEffect(() => {
    if (failureCount === seen.current) return;
    seen.current = failureCount;
    if (enabled && status === 'data') notice(failure);
  }, [enabled, failure, failureCount, notice, status]);
};

/**
 * A screen's body in its states: the loader, the failure with a retry (the offline note when the device
 * has no connection), the empty state (only for an answer that was empty), or the content; with
 * `offline`, the screen's own offline body while the device reports no connection. Feed it
 *  - a cache query: `<ScreenStates query={query}>{(data) => …}</ScreenStates>`;
 *  - a store feature: `<ScreenStates source={useOperationStates({ … })}>…</ScreenStates>`;
 *  - several loads: `source={combineSources(sourceOfQuery(a), sourceOfQuery(b))}`;
 *  - bare flags: `<ScreenStates isLoading={…} isEmpty={…}>…</ScreenStates>`;
 *  - nothing but the offline body: `<ScreenStates offline={…} hasOfflineContent={…}>…</ScreenStates>`.
 * A failure after content was shown keeps the content and shows the error toast once.
 */
export const ScreenStates = <T,>(props: ScreenStatesProps<T>) => {
  const { t } = useTranslation();
  const { describe, connected } = useScreenFailures();
  const source = sourceOfProps(props);
  const status = screenStatusOf(source.facts);
  const inline = props.variant === 'inline';
  useRefreshFailureNotice(status, source, props.refreshFailure !== 'none');

  if (props.offline !== undefined && connected !== true && !props.hasOfflineContent) {
    return <>{props.offline}</>;
  }
  if (status === 'data') {
    return <>{props.query ? props.children(props.query.data as T) : props.children}</>;
  }
  if (status === 'loading') {
    if (props.loader !== undefined) return <>{props.loader}</>;
    return (
      <View testID="screenStates.loading" style={[inline ? styles.inline : styles.centre, props.style]}>
        <Loader small={inline} />
      </View>
    );
  }
  if (status === 'empty') {
    // A feature's own empty body (none at all, for null) lays itself out.
    const hasOwnEmpty = props.empty !== undefined;
    return (
      <View testID="screenStates.empty" style={[hasOwnEmpty ? styles.fill : styles.centre, props.style]}>
        {hasOwnEmpty ? (
          props.empty
        ) : (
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
  return (
    <FailurePanel
      isOffline={status === 'offline'}
      text={props.errorText ?? describe(source.failure)}
      onRetry={props.onRetry ?? source.retry}
      variant={props.variant}
      style={props.style}
    />
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacings.l,
    paddingVertical: spacings.xl,
  },
  inline: { alignItems: 'center', paddingVertical: spacings.m },
  illustration: { width: '45%', alignSelf: 'center' },
  belowIllustration: { marginTop: spacings.m },
});
