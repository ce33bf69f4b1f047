/*
 * Renders the job's description, pay, contracts, location, requirements and project as a column of
 * boxes. The job is read from the query cache without a request from here, and placeholder boxes
 * stand in until it arrives. Pay rows and address are derived from the job and memoized. The map
 * waits until running interactions have finished, so that opening the tab stays smooth.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, StyleSheet, View } from 'react-native';

import { formatAddress } from '@/api/errors/formatAddress';
import { useGetJobDetails } from '@/api/jobs/jobQueries';
import { MapPreview } from '@/components_V2/MapPreview/MapPreview';
import { type MapRegion } from '@/components_V2/MapPreview/mapRegion';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { JobContractsBox } from '@/screens/Contract/JobContractsBox';
import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { JobDetailsInfoBox } from '../components/JobDetailsInfoBox';
import { JobDetailsInfoRows } from '../components/JobDetailsInfoRows';
import { TabScroll } from '../components/TabScroll';
import { salaryRows } from '../salaryRows';
import { useJobTabParams } from './tabParams';

/**
 * Lives outside the component, so MapPreview gets the same function on each render.
 */
const openFullMap = (coordinates: MapRegion) => navigate(Screens.MAP_SCREEN, { coordinates });

/**
 * Repeats the titles and icons of the first boxes with dots as their content, so the screen
 * already has its outline before the job is known.
 */
const Placeholders = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.placeholders}>
      <JobDetailsInfoBox title={t('jobDetailsDataTab.jobDetails')} iconName="briefcase-outline">
        ...
      </JobDetailsInfoBox>
      <JobDetailsInfoBox title={t('jobDetailsDataTab.salaryDetails')} iconName="cash">
        ...
      </JobDetailsInfoBox>
      <JobDetailsInfoBox title={t('jobDetailsDataTab.apprLocation')} iconName="map-marker-outline">
        ...
      </JobDetailsInfoBox>
    </View>
  );
};

/** The Details tab: what the job is, pays, where it is, what it needs and who manages it. */
export const JobDetailsDataTab = () => {
  const { t } = useTranslation();
  // Whatever is left of the params after these two is spread onto JobContractsBox as props, so a
  // param added to the tab reaches that box too unless it is taken out here.
  const { jobUuid, shouldRenderContractData, ...contractFlags } = useJobTabParams();
  const { data: job } = useGetJobDetails(jobUuid, { enabled: false });
  // Turns true once and stays so while the tab is mounted; a refetched job does not take the map
  // away again.
  const [mayDrawMap, setMayDrawMap] = useState(false);

  // Drawing a map is heavy work, so it is put off until animations and touches registered with
  // InteractionManager are done. Cancelling on unmount keeps the callback from setting state on a
  // tab that has gone.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setMayDrawMap(true));
    return () => task.cancel();
  }, []);

  // The memos run before the early return below, as hooks must, and so have to cope with a missing
  // job: no rows here, and an address built from an empty location next.
  const rows = useMemo(() => (job ? salaryRows(job, t) : []), [job, t]);
  const address = useMemo(() => {
    const location = job?.location ?? {};
    // Depends on the location alone, so a change elsewhere in the job does not rebuild the
    // address, which is also the location handed to the map.
    return formatAddress(location.name, location.streetName, location.houseNumber, location.postCode, location.city);
  }, [job?.location]);

  if (!job) return <Placeholders />;

  // Titles A and B become "A, B". The row that shows this text is hidden by the length of the
  // certificate list, not by the text being empty.
  const certificates = job.requiredCertificates.map((certificate) => certificate.title ?? '').join(', ');
  return (
    <TabScroll testID="jobDetailsDataTab">
      <JobDetailsInfoBox
        title={t('jobDetailsDataTab.jobDetails')}
        iconName="briefcase-outline"
        testID="jobDetailsScreenDescription"
      >
        {job.description.trim() ? job.description : t('jobDetailsDataTab.noDescription')}
      </JobDetailsInfoBox>
      <JobDetailsInfoRows title={t('jobDetailsDataTab.salaryDetails')} iconName="cash" rows={rows} />
      {shouldRenderContractData ? <JobContractsBox job={job} jobUuid={jobUuid} {...contractFlags} /> : null}
      <JobDetailsInfoBox title={t('jobDetailsDataTab.apprLocation')} iconName="map-marker-outline">
        <Text fontWeight="Bold" fontSize="XSmall" style={styles.address}>
          {address}
        </Text>
        {mayDrawMap && address ? (
          <MapPreview location={address} onPress={openFullMap} />
        ) : (
          <View style={styles.mapPlaceholder} />
        )}
      </JobDetailsInfoBox>
      <JobDetailsInfoRows
        title={t('jobDetailsDataTab.required')}
        iconName="map-marker-outline"
        rows={[
          { type: 'primary', label: t('jobDetailsDataTab.languages'), value: job.requiredLanguages.join(', ') },
          {
            type: 'primary',
            label: t('jobDetailsDataTab.requiredCertificates'),
            value: certificates,
            hide: job.requiredCertificates.length === 0,
          },
        ]}
      />
      <JobDetailsInfoRows
        iconName="folder-outline"
        title={
          <Text fontWeight="Bold" fontSize="XXSmall" color="gray">
            {`${t('jobDetailsDataTab.project').toUpperCase()} `}
            <Text fontWeight="Bold" fontSize="XXSmall" color="primary">
              {t('jobDetailsDataTab.projectId', { id: job.project.id ?? '' }).toUpperCase()}
            </Text>
          </Text>
        }
        rows={[{ type: 'primary', label: t('jobDetailsDataTab.projectManager'), value: job.project.manager ?? '' }]}
      />
    </TabScroll>
  );
};

/**
 * The placeholder keeps room for the map while it waits, and stays for good when the address is
 * empty. At a ratio of 1.5 a width of 300 gives a height of 200.
 */
const styles = StyleSheet.create({
  placeholders: { flex: 1, padding: lightTheme.spacings.m, backgroundColor: lightTheme.commonColors.plainWhite },
  address: { marginBottom: lightTheme.spacings.s },
  mapPlaceholder: {
    width: '100%',
    aspectRatio: 1.5,
    borderRadius: lightTheme.borderRadiuses.s,
    backgroundColor: lightTheme.commonColors.plainWhite,
  },
});
