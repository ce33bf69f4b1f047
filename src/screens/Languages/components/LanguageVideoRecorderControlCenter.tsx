/*
 * Lays out the recorder's three controls in one bar and passes each press up. It keeps no state:
 * the parent decides what is disabled and drives the ring of the record button through a ref. That
 * button has no disabled state here, so the parent's handler has to cope with a press at any
 * moment.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  CameraProgressButton,
  type RecordButtonAnimationHandle,
} from '@/components_V2/CameraProgressButton/CameraProgressButton';
import { lightTheme } from '@/theme/theme';

export type LanguageVideoRecorderControlCenterProps = {
  targetVideoDurationMs: number;
  /**
   * Passed through to the record button; the parent uses it to start, stop and reset the ring
   * along with the camera.
   */
  animatedRecordButtonRef: Ref<RecordButtonAnimationHandle>;
  handleRecordButtonPress: () => void;
  handleCameraChangePress: () => void;
  handleTorchPress: () => void;
  /**
   * Both flags do three things for their button: block the press, dim it and tell screen readers.
   */
  torchDisabled: boolean;
  cameraSwitchDisabled: boolean;
};

/**
 * The camera icon is drawn slightly smaller, at 28.5.
 */
const ICON_SIZE = 30;

/** Torch, record button and camera switch on a dark rounded bar. */
export const LanguageVideoRecorderControlCenter = ({
  targetVideoDurationMs,
  animatedRecordButtonRef,
  handleRecordButtonPress,
  handleCameraChangePress,
  handleTorchPress,
  torchDisabled,
  cameraSwitchDisabled,
}: LanguageVideoRecorderControlCenterProps) => (
  <View style={styles.bar} testID="recorderControlCenter">
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: torchDisabled }}
      testID="recorderTorchButton"
      disabled={torchDisabled}
      onPress={handleTorchPress}
      style={[styles.side, torchDisabled && styles.dimmed]}
    >
      <MaterialCommunityIcons name="flashlight" size={ICON_SIZE} color="#FFFFFF" />
    </TouchableOpacity>
    <CameraProgressButton
      testID="recorderRecordButton"
      durationMs={targetVideoDurationMs}
      animationRef={animatedRecordButtonRef}
      onPress={handleRecordButtonPress}
    />
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: cameraSwitchDisabled }}
      testID="recorderCameraSwitchButton"
      disabled={cameraSwitchDisabled}
      onPress={handleCameraChangePress}
      style={[styles.side, cameraSwitchDisabled && styles.dimmed]}
    >
      <MaterialCommunityIcons name="camera-flip-outline" size={ICON_SIZE * 0.95} color="#FFFFFF" />
    </TouchableOpacity>
  </View>
);

/**
 * The bar takes 80 percent of its parent up to 300: 288 in a parent 360 wide, but 300 and not 320
 * in one of 400.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: 'rgba(0,0,0,0.88)',
    width: '80%',
    maxWidth: 300,
    borderRadius: lightTheme.borderRadiuses.m * 3,
    paddingVertical: 8,
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.8 },
});
