/*
 * Draws one project of the job list as an event card. The card's content comes from the `project`
 * prop, while its saved and rejected states also read marks from the store, looked up by the
 * project's uuid. A press on the card opens the details screen from here; heart and reject presses
 * go to the handlers passed in.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EventCard,
  type HeartPress,
  type ProjectRejectionReason,
  type RejectPress,
} from '@/components_V2/EventCard/EventCard';
import { type ScreenSource } from '@/components_V2/ScreenStates/screenStatus';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useAppSelector } from '@/redux/hooks';
import { getProjectRejectedMark, getProjectSavedMark } from '@/redux/projects/selectors';
import { type Project } from '@/redux/projects/types';
import { useTheme } from '@/theme/ThemeProvider';

export type JobsListProjectRowProps = {
  project: Project;
  projectsRejectionReasons?: ProjectRejectionReason[];
  rejectionReasonsLoad?: ScreenSource;
  /**
   * `memo` compares props by identity, so a handler made anew on each render of the list would
   * redraw every mounted row.
   */
  onHeartPress: (press: HeartPress) => void;
  onRejectPress: (press: RejectPress) => void;
};

// Each row reads only its own project's marks, so one card's save redraws that card alone.
export const JobsListProjectRow = memo(function JobsListProjectRow({
  project,
  projectsRejectionReasons,
  rejectionReasonsLoad,
  onHeartPress,
  onRejectPress,
}: JobsListProjectRowProps) {
  const { theme } = useTheme();
  // A mark in the store wins over `project.isSaved`, and `false` counts as a mark: with `false`
  // here and `isSaved` true the card shows as not saved. Only a null or undefined mark falls back
  // to the project.
  const savedMark = useAppSelector(getProjectSavedMark(project.uuid));
  const rejectedMark = useAppSelector(getProjectRejectedMark(project.uuid));
  const { uuid, isNew } = project;
  // Depends on the two values and not on the project object, so a reloaded project with the same
  // uuid and `isNew` keeps the same function.
  const openDetails = useCallback(() => navigate(Screens.EVENT_DETAILS, { projectUuid: uuid, isNew }), [uuid, isNew]);
  return (
    <View style={[styles.row, { paddingHorizontal: theme.spacings.l }]}>
      <EventCard
        variant="event"
        uuid={project.uuid}
        title={project.title}
        dateStart={project.dateStart}
        dateEnd={project.dateEnd}
        eventCities={project.jobLocations}
        payment={project.maxJobSalary}
        perHour={project.maxJobWage}
        tags={project.jobTypes}
        isNew={project.isNew}
        isPriority={project.isPriority}
        isFlex={project.isFlex}
        isRejectable={project.isRejectable}
        isSaveable
        isSaved={savedMark ?? project.isSaved}
        wasRejected={rejectedMark === true}
        bookingScore={project.isFlex ? undefined : project.bookingScore}
        projectsRejectionReasons={projectsRejectionReasons}
        rejectionReasonsLoad={rejectionReasonsLoad}
        onPress={openDetails}
        onHeartPress={onHeartPress}
        onRejectPress={onRejectPress}
      />
    </View>
  );
});

const styles = StyleSheet.create({ row: { width: '100%' } });
