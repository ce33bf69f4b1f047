import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { type Project } from '../../src/redux/projects/types';
import { JobsList } from '../../src/screens/JobSearchScreen/components/JobsList/JobsList';
import { buildListRows, type ListRow } from '../../src/screens/JobSearchScreen/listRows';
import { Text } from '../../src/ui/Text/Text';

// The list benchmark's page (built only with EXPO_PUBLIC_LIST_BENCH=1): the Job Search list of 500
// projects with its real event cards, or with `?list=trivial` the same list and rows with a bare
// title in place of each card, the reference it is measured against.
const PROJECT_COUNT = 500;

const benchProjects: Project[] = Array.from({ length: PROJECT_COUNT }, (_, index) => ({
  uuid: `bench-${index}`,
  title: `Projekt ${index + 1}`,
  dateStart: `2031-${String(1 + Math.floor(index / 42)).padStart(2, '0')}-${String(1 + (index % 28)).padStart(2, '0')}`,
  dateEnd: `2031-${String(1 + Math.floor(index / 42)).padStart(2, '0')}-${String(2 + (index % 27)).padStart(2, '0')}`,
  maxJobSalary: 180 + index,
  maxJobWage: '13.50',
  jobTypes: ['Promotion', 'Hostess'],
  jobLocations: ['Berlin'],
  isPriority: index === 0,
  isRejectable: true,
  isSaved: index % 7 === 0,
  isFlex: index % 9 === 4,
  isNew: index % 5 === 1,
  bookingScore: 20 + (index % 80),
}));

const ignore = () => undefined;

const TrivialList = () => {
  const { rows, stickyHeaderIndices } = buildListRows(benchProjects);
  const renderItem = useCallback(
    ({ item }: { item: ListRow }) => (
      <View style={item.kind === 'monthHeader' ? styles.trivialHeader : styles.trivialRow}>
        <Text>{item.kind === 'project' ? item.project.title : item.kind === 'monthHeader' ? item.dateString : ''}</Text>
      </View>
    ),
    [],
  );
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      stickyHeaderIndices={stickyHeaderIndices}
    />
  );
};

export const ListBenchApp = () => {
  const scrollOffset = useSharedValue(0);
  const isTrivial =
    typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('list') === 'trivial';
  return (
    <View style={styles.fill} testID="listBench">
      {isTrivial ? (
        <TrivialList />
      ) : (
        <JobsList
          projects={benchProjects}
          animatedScrollValue={scrollOffset}
          topPadding={44}
          onHeartPress={ignore}
          onRejectPress={ignore}
          onEndReached={ignore}
          onRefresh={ignore}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  // The reference rows take the real rows' heights (a card's cell is about 315 px, a month header's
  // 46 px), so both lists bring in a new row as often per pixel scrolled and only what a row draws differs.
  trivialRow: { height: 315, paddingHorizontal: 24, justifyContent: 'center' },
  trivialHeader: { height: 46, paddingHorizontal: 24, justifyContent: 'center' },
});
