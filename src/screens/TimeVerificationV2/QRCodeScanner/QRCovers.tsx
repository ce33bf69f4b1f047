/*
 * Holds the views the scanner lays over its camera: the veil with its window, the form for a typed
 * code, and the explanation after a refusal. They report presses and codes through callbacks and
 * leave permission, posting and navigation to their parents. The veil, the brackets and the
 * controls are all placed from one geometry object, so they move together when the scanner's size
 * changes. Every view offers the link for going on without a code and a button that switches
 * between camera and typing.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Input } from '@/components/Input/Input';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { isIos } from '@/utils/input/isIos';
import { QRScannerButton } from './QRScannerButton';
import { type SvgConfig, veilPath } from './scanGeometry';

const NoCodeLink = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslation();
  return (
    <Button
      type="underlined"
      label={t('timeVerification.qrCodeScanner.cameraCover.noCode')}
      onPress={onPress}
      testID="qrNoCodeLink"
    />
  );
};

type CameraCoverProps = {
  width: number;
  height: number;
  svgConfig: SvgConfig;
  /**
   * A code is being held: the brackets turn to the success colour.
   */
  hasBarcode: boolean;
  hasDevice: boolean;
  /**
   * False removes the torch button; the scanner passes false as well when the camera reported
   * itself unavailable.
   */
  hasTorch: boolean;
  onNoCodePress: () => void;
  onTorchPress: () => void;
  onKeyboardModePress: () => void;
};

/**
 * At 0.9 opacity the camera picture stays faintly visible around the window. The same colour fills
 * the whole cover when no window is drawn.
 */
const VEIL = 'rgba(255,255,255,0.9)';

/** The veil over the camera with its window at the scan square and the brackets around it. */
export const QRCameraCover = ({
  width,
  height,
  svgConfig,
  hasBarcode,
  hasDevice,
  hasTorch,
  onNoCodePress,
  onTorchPress,
  onKeyboardModePress,
}: CameraCoverProps) => {
  const { t } = useTranslation();
  const { rectX, rectY, rectWidth: side, radius, strokeWidth, crossHairSideLength } = svgConfig;
  // Without a device or a measured size there is nothing to frame, so a plain veil replaces the
  // window and its brackets.
  const drawn = hasDevice && width > 0 && height > 0;
  const bracket = hasBarcode ? lightTheme.commonColors.success : lightTheme.commonColors.lightGray;
  // The radius is added so that the straight part of a bracket keeps its full length beyond the
  // rounded corner. With a length of 20 and a radius of 10 the arm is 30.
  const arm = crossHairSideLength + radius;
  // Each bracket is a square box with borders on its two outer sides only. The right and lower
  // boxes are moved back by one arm to end flush with the square: with `rectX` 50, a side of 200
  // and an arm of 30, the right box starts at 220 and ends at 250, the square's right edge.
  const corners = [
    { left: rectX, top: rectY, borderTopWidth: strokeWidth, borderLeftWidth: strokeWidth, borderTopLeftRadius: radius },
    {
      left: rectX + side - arm,
      top: rectY,
      borderTopWidth: strokeWidth,
      borderRightWidth: strokeWidth,
      borderTopRightRadius: radius,
    },
    {
      left: rectX,
      top: rectY + side - arm,
      borderBottomWidth: strokeWidth,
      borderLeftWidth: strokeWidth,
      borderBottomLeftRadius: radius,
    },
    {
      left: rectX + side - arm,
      top: rectY + side - arm,
      borderBottomWidth: strokeWidth,
      borderRightWidth: strokeWidth,
      borderBottomRightRadius: radius,
    },
  ];
  // The even-odd fill leaves the window open where the path's outlines overlap, and
  // `pointerEvents` lets touches pass through the drawing. The title sits around the middle of the
  // space above the square: a `rectY` of 200 puts its top at 88. `Math.max` counts a negative side
  // as 0, so that it cannot pull the controls up above the square's top.
  return (
    <View style={StyleSheet.absoluteFill} testID="qrCameraCover">
      {drawn ? (
        <>
          <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none" testID="qrVeil">
            <Path d={veilPath(width, height, svgConfig)} fill={VEIL} fillRule="evenodd" />
          </Svg>
          {corners.map((corner, index) => (
            <View
              key={index}
              style={[styles.corner, { width: arm, height: arm, borderColor: bracket }, corner]}
              testID={hasBarcode ? 'qrBracketHeld' : 'qrBracket'}
            />
          ))}
        </>
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: VEIL }]} />
      )}
      <View style={[styles.title, { top: rectY / 2 - 12 }]}>
        <Text fontWeight="Bold" fontSize="Small" color="primary" textAlign="center" testID="qrCoverTitle">
          {hasDevice
            ? t('timeVerification.qrCodeScanner.cameraCover.title')
            : t('timeVerification.qrCodeScanner.cameraCover.noCameraTitle')}
        </Text>
        {hasDevice ? null : (
          <Text fontSize="XSmall" color="primary" textAlign="center">
            {t('timeVerification.qrCodeScanner.cameraCover.noCameraMessage')}
          </Text>
        )}
      </View>
      <View style={[styles.controls, { top: rectY + Math.max(side, 0) + svgConfig.rectDeviationY }]}>
        <View style={styles.buttons}>
          {hasTorch ? <QRScannerButton icon="flashlight" onPress={onTorchPress} testID="qrTorchButton" /> : null}
          <QRScannerButton icon="keyboard-outline" onPress={onKeyboardModePress} testID="qrKeyboardButton" />
        </View>
        <NoCodeLink onPress={onNoCodePress} />
      </View>
    </View>
  );
};

type KeyboardModeProps = {
  /**
   * The scanner passes the same toggle to every cover, so in this view the press leads back to the
   * camera.
   */
  onKeybordModePress: () => void;
  onManualCodeSubmit: (code: string) => void;
  onNoCodePress: () => void;
};

/**
 * Keeps its content clear of the iPhone's keyboard. The keyboard's top is told in window points, and
 * the view does not start at the window's top (the scanner's header is above it), so its own top in the
 * window is the offset. Android's window makes room for the keyboard by itself.
 */
const ClearOfKeyboard = ({ children }: { children: ReactNode }) => {
  const frame = useRef<View>(null);
  const [top, setTop] = useState(0);
  // Measured again on every layout of the sheet, and the optional calls skip it when there is no
  // view or no such method. Example: the sheet starts at 180 and is 620 high, and the keyboard's
  // top is at 500. With the offset the padding is 620 - (500 - 180) = 300, which ends the content
  // exactly at 500; without it the padding would be 120 and 180 points would stay covered.
  const measure = () => frame.current?.measureInWindow?.((_x, y) => setTop(y));
  return (
    <View ref={frame} style={styles.sheet} onLayout={measure}>
      <KeyboardAvoidingView behavior={isIos ? 'padding' : undefined} keyboardVerticalOffset={top} style={styles.fill}>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
};

/** Typing the client's code instead of scanning it. */
export const QRKeyboardMode = ({ onKeybordModePress, onManualCodeSubmit, onNoCodePress }: KeyboardModeProps) => {
  const { t } = useTranslation();
  // The text lives only as long as this view: switching to the camera unmounts the form, and
  // coming back starts it empty.
  const [code, setCode] = useState('');
  // The phones' number pad has no return key: the button sends as the keyboard's submit key does.
  const send = () => {
    // The button is disabled for an empty code, but the keyboard's submit key is not, so the check
    // is needed here too. Anything else goes on exactly as typed.
    if (code !== '') onManualCodeSubmit(code);
  };
  // With taps "handled", a button reacts to the first press while the keyboard is open; by default
  // that press would only close the keyboard.
  return (
    <ClearOfKeyboard>
      <ScrollView
        style={styles.fill}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.keyboardBody}
        testID="qrKeyboardMode"
      >
        <Text fontWeight="Bold" fontSize="Small" color="primary">
          {t('timeVerification.qrCodeScanner.cameraCover.manualInputLabel')}
        </Text>
        <Input
          keyboardType="numeric"
          label={t('timeVerification.qrCodeScanner.cameraCover.manualInputName')}
          placeholder={t('timeVerification.qrCodeScanner.cameraCover.manualInputPlaceholder')}
          noEndIcon
          autoFocus
          value={code}
          onChangeText={setCode}
          returnKeyType="send"
          onSubmitEditing={send}
          testID="qrManualCodeInput"
        />
        <Button
          rounded
          label={t('timeVerification.qrCodeScanner.cameraCover.manualInputSend')}
          disabled={code === ''}
          onPress={send}
          testID="qrManualCodeSend"
        />
        <View style={styles.buttons}>
          <QRScannerButton icon="camera-outline" onPress={onKeybordModePress} testID="qrCameraButton" />
        </View>
        <NoCodeLink onPress={onNoCodePress} />
      </ScrollView>
    </ClearOfKeyboard>
  );
};

type DeniedProps = { onNoCodePress: () => void; onKeyboardModePress: () => void; onOpenSettingsPress: () => void };

/**
 * Read once when the module loads, so it does not follow later changes of the screen's size. A
 * height of 679 counts as small, 680 does not.
 */
const SMALL_SCREEN = Dimensions.get('screen').height < 680;

/** The camera was refused: how to allow it, and the way to type the code instead. */
export const QRCameraDenied = ({ onNoCodePress, onKeyboardModePress, onOpenSettingsPress }: DeniedProps) => {
  const { t } = useTranslation();
  // The keyboard button and the link stand outside the scroll view, so they stay in place while a
  // long text scrolls.
  return (
    <View style={styles.sheet} testID="qrCameraDenied">
      <ScrollView contentContainerStyle={styles.keyboardBody}>
        <Text fontSize="XSmall" color="gray" textAlign="center">
          {t('timeVerification.qrCodeScanner.cameraAccessDenied.header')}
        </Text>
        <Text fontWeight="ExtraBold" fontSize={SMALL_SCREEN ? 'Medium' : 'Large'} color="primary" textAlign="center">
          {t('timeVerification.qrCodeScanner.cameraAccessDenied.title')}
        </Text>
        <Text fontSize={SMALL_SCREEN ? 'XSmall' : 'Small'} color="primary" textAlign="center">
          {t('timeVerification.qrCodeScanner.cameraAccessDenied.message')}
        </Text>
        <Button
          type="link"
          rounded
          label={t('timeVerification.qrCodeScanner.cameraAccessDenied.button')}
          onPress={onOpenSettingsPress}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <QRScannerButton icon="keyboard-outline" onPress={onKeyboardModePress} testID="qrKeyboardButton" />
      </View>
      <NoCodeLink onPress={onNoCodePress} />
    </View>
  );
};

/**
 * `sheet` fills the whole scanner, so the form also hides the camera that stays mounted behind it.
 * `corner` only sets the positioning; place, size and borders come from the geometry at render
 * time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  corner: { position: 'absolute' },
  title: { position: 'absolute', left: 0, right: 0 },
  controls: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: lightTheme.spacings.s },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: lightTheme.commonColors.plainWhite,
  },
  keyboardBody: { padding: lightTheme.spacings.m, gap: lightTheme.spacings.m },
});
