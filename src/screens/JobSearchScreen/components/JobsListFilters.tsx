import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Chip } from '@/components_V2/Chip/Chip';
import { ChipType } from '@/components_V2/Chip/ChipType';
import { type ProjectsFilter, ProjectsFilters } from '@/redux/projects/types';
import { haptics } from '@/services/haptics';
import { useTheme } from '@/theme/ThemeProvider';

export type JobsListFiltersProps = {
  value: ProjectsFilter;
  onFilterChange: (filter: ProjectsFilter) => void;
  noPadding?: boolean;
  filtersDisabled?: boolean;
};

// The list is asked for a moment after the tap, so the chip's change shows first.
const FILTER_CHANGE_DELAY_MS = 100;

const CHIPS = [
  { filter: ProjectsFilters.onlyNew, label: 'searchScreen.filters.new', testID: 'jobsListFilterNew' },
  { filter: ProjectsFilters.saved, label: 'searchScreen.filters.saved', testID: 'jobsListFilterSaved' },
] as const;

/**
 * The new and saved chips; a tap on the selected chip clears the filter. The selection changes at once and
 * follows the screen's filter (`value`) whenever that changes, so the chips always show the list's filter.
 */
export const JobsListFilters = ({ value, onFilterChange, noPadding, filtersDisabled }: JobsListFiltersProps) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [selected, setSelected] = useState(value);
  const [followed, setFollowed] = useState(value);
  if (followed !== value) {
    setFollowed(value);
    setSelected(value);
  }
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const pressed = (filter: ProjectsFilter) => {
    const next = selected === filter ? ProjectsFilters.all : filter;
    haptics.trigger('impactLight');
    setSelected(next);
    pending.current = setTimeout(() => onFilterChange(next), FILTER_CHANGE_DELAY_MS);
  };

  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={{ marginTop: noPadding ? 0 : theme.spacings.m }}
      contentContainerStyle={styles.strip}
    >
      {CHIPS.map(({ filter, label, testID }) => (
        <Chip
          key={filter}
          testID={testID}
          type={selected === filter ? ChipType.accent : ChipType.secondary}
          selected={selected === filter}
          fontSize="SemiMedium"
          fontWeight="Bold"
          bordered="xs"
          color="primary"
          disabled={filtersDisabled}
          onPress={() => pressed(filter)}
        >
          {t(label)}
        </Chip>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({ strip: { alignItems: 'center' } });
