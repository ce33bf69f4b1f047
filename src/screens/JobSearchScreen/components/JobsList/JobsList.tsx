import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, type Ref, useCallback, useMemo } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { type SharedValue } from 'react-native-reanimated';

import { type HeartPress, type ProjectRejectionReason, type RejectPress } from '@/components_V2/EventCard/EventCard';
import { type ScreenSource } from '@/components_V2/ScreenStates/screenStatus';
import { type Project } from '@/redux/projects/types';
import { buildListRows, type ListRow } from '@/screens/JobSearchScreen/listRows';
import { isIos } from '@/utils/input/isIos';
import { headerOffsetOf, listScrollerStyle } from '../headerAnimations';
import { JobListPriorityJobHeader } from '../JobListPriorityJobHeader';
import { JobsListDateHeader } from '../JobsListDateHeader';
import { JobsListProjectRow } from './JobsListProjectRow';

export type JobsListProps = {
  projects: Project[];
  animatedScrollValue: SharedValue<number>;
  topPadding: number;
  projectsRejectionReasons?: ProjectRejectionReason[];
  rejectionReasonsLoad?: ScreenSource;
  onHeartPress: (press: HeartPress) => void;
  onRejectPress: (press: RejectPress) => void;
  onEndReached: () => void;
  onRefresh: () => void;
  listRef?: Ref<FlashListRef<ListRow>>;
};

const END_REACHED_THRESHOLD = 0.2;

// In the browser the scroll element names the timeline the header's motions follow.
const scrollerProps = listScrollerStyle ? { style: listScrollerStyle } : undefined;

// The white block under the list fills the overscroll at its end without lengthening the list. A
// browser has no such overscroll, and counts the block into what it lets scroll: there it is left out.
const ListEnd = () => (
  <View style={styles.endSlot}>
    <View style={styles.end} />
  </View>
);

// Drawn again only when its own props change: a render of the list lays out and measures every
// mounted row, which a loading change of the screen has no need of.
export const JobsList = memo(function JobsList({
  projects,
  animatedScrollValue,
  topPadding,
  projectsRejectionReasons,
  rejectionReasonsLoad,
  onHeartPress,
  onRejectPress,
  onEndReached,
  onRefresh,
  listRef,
}: JobsListProps) {
  const { rows, stickyHeaderIndices } = useMemo(() => buildListRows(projects), [projects]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListRow>) => {
      switch (item.kind) {
        case 'priorityHeader':
          return <JobListPriorityJobHeader animatedScrollValue={animatedScrollValue} />;
        case 'monthHeader':
          return <JobsListDateHeader dateString={item.dateString} />;
        default:
          return (
            <JobsListProjectRow
              project={item.project}
              projectsRejectionReasons={projectsRejectionReasons}
              rejectionReasonsLoad={rejectionReasonsLoad}
              onHeartPress={onHeartPress}
              onRejectPress={onRejectPress}
            />
          );
      }
    },
    [animatedScrollValue, projectsRejectionReasons, rejectionReasonsLoad, onHeartPress, onRejectPress],
  );

  // Written only when it changes: in the browser it stops changing a few pixels down the list, so
  // scrolling further runs no header work.
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = headerOffsetOf(event.nativeEvent.contentOffset.y);
      if (offset !== animatedScrollValue.get()) animatedScrollValue.set(offset);
    },
    [animatedScrollValue],
  );

  return (
    <FlashList
      ref={listRef}
      testID="jobsList"
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      stickyHeaderIndices={stickyHeaderIndices}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScroll={scrolled}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: topPadding }}
      ListFooterComponent={Platform.OS === 'web' ? undefined : ListEnd}
      overrideProps={scrollerProps}
      refreshControl={
        Platform.OS === 'web' ? undefined : (
          <RefreshControl refreshing={false} onRefresh={onRefresh} progressViewOffset={topPadding + (isIos ? 0 : 40)} />
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  endSlot: { height: 0 },
  end: { position: 'absolute', top: 0, left: 0, right: 0, height: 1000, backgroundColor: '#ffffff' },
});
