/*
 * Reads a region from the route parameters and lays a back button and a directions button over the
 * map. When regionOf gives null the map is left out and the directions button is disabled, while
 * the back button keeps working. Touching the map also goes back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { JobDetailsButton } from '@/components/Button/JobDetailsButton';
import { HeaderBackButton } from '@/components/HeaderBackButton/HeaderBackButton';
import { openDirections as openRoute } from '@/components_V2/MapPreview/mapRegion';
import { back } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { lightTheme } from '@/theme/theme';
import { FullMap } from './FullMap';
import { regionOf } from './mapScreenParams';

/** The place of a job on a whole-screen map, with the way to a route in the maps app. */
export const MapScreen = () => {
  const { t } = useTranslation();
  // Parameters are checked here once; below, a region that is not null has finite coordinates.
  const region = regionOf(useRouteParams<'MAP_SCREEN'>());
  const goBack = () => back();
  const openDirections = () => {
    // The button is disabled without a region; this check also narrows the type for openRoute.
    if (region) openRoute(region);
  };

  return (
    <View style={styles.fill} testID="mapScreen">
      {region ? <FullMap region={region} onPress={goBack} /> : null}
      <SafeAreaView edges={['top']} style={styles.top} pointerEvents="box-none">
        <HeaderBackButton onPress={goBack} testID="mapScreenBackButton" />
      </SafeAreaView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <View testID="openInMapsButton">
          <JobDetailsButton
            title={t('openInGoogleMaps')}
            width="fullWidth"
            disabled={!region}
            onPress={openDirections}
          />
        </View>
      </SafeAreaView>
    </View>
  );
};

/**
 * Both bars are absolute and come after the map in the tree, so they lie on top of it. The top one
 * uses box-none, which lets touches beside the back button through to the map.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: lightTheme.commonColors.plainWhite },
  top: { position: 'absolute', top: 0, left: 0, paddingLeft: lightTheme.spacings.s },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, padding: lightTheme.spacings.m },
});
