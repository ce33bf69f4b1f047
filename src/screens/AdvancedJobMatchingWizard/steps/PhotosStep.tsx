import { useCallback } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useAdvancedJobMatchingSummary } from '@/api/advancedJobMatching/advancedJobMatchingQueries';
import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { useGetProfileProgress } from '@/api/profileProgress/profileProgressQueries';
import { MyPhotosScreen } from '@/screens/Profile/Photos/MyPhotosScreen';
import { type AjmStepProps } from './stepProps';
import { useNoStepRequest } from './useNoStepRequest';

/** The frame of the photos step: all the height the wizard leaves free. */
export const PhotosStepContainer = ({ style, ...props }: ViewProps) => <View style={[styles.fill, style]} {...props} />;

/** The photos screen inside the wizard; each upload or delete refreshes the progress and the summary. */
export const PhotosStep = ({ onChange }: AjmStepProps) => {
  useNoStepRequest(onChange);
  const handleError = useErrorHandler();
  const { refetch: refetchProgress } = useGetProfileProgress({ enabled: false, onError: handleError });
  const { refetch: refetchSummary } = useAdvancedJobMatchingSummary({
    enabled: false,
    onError: handleError,
  });
  const onPhotosChange = useCallback(() => {
    void refetchProgress();
    void refetchSummary();
  }, [refetchProgress, refetchSummary]);
  return (
    <PhotosStepContainer testID="ajmPhotosStep">
      <MyPhotosScreen noBackButton withHeader={false} source="AJM" onPhotosChange={onPhotosChange} />
    </PhotosStepContainer>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
