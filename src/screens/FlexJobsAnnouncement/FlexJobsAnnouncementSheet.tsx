/*
 * Presents the greeting sheet for flex jobs, with a looping demo video, a title and a message.
 * Mounting starts it: the time is saved first, then the sheet is presented with a light haptic.
 * The button asks the sheet to dismiss, and the sheet's own dismissal is what reaches the caller.
 * Title and message may carry marks, which are split into runs and drawn as nested text.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/components_V2/BottomSheet/BottomSheet';
import { SheetScrollView } from '@/components_V2/BottomSheet/SheetScrollView';
import { assetStoreBase } from '@/config/assetStore';
import { haptics } from '@/services/haptics';
import { VideoPlayer } from '@/services/videoPlayer';
import { type FontSizeKey } from '@/theme/Fonts';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { flexJobsAnnouncementAsyncStorage } from './flexJobsAnnouncementStorage';
import { splitMarks } from './richMarks';

/**
 * The two heights the sheet can rest at, as shares of the available height.
 */
const SNAP_POINTS = ['84%', '92%'];

type MarkedTextProps = { text: string; fontSize: FontSizeKey; uppercase?: boolean; testID?: string };

/**
 * Splits the marks before changing case, so uppercasing touches the words and not the marks.
 * Strong and b runs bring their own weight and size, while plain runs are bare strings that
 * inherit from the outer text. The index is enough as a key because the runs are derived from the
 * text and hold no state.
 */
const MarkedText = ({ text, fontSize, uppercase, testID }: MarkedTextProps) => (
  <Text textAlign="center" fontSize={fontSize} fontWeight={uppercase ? 'ExtraBold' : 'Regular'} testID={testID}>
    {splitMarks(text)
      .map((run) => (uppercase ? { ...run, text: run.text.toUpperCase() } : run))
      .map((run, index) =>
        run.mark === 'strong' ? (
          <Text key={index} fontWeight="ExtraBold" fontSize="Large" color="contrast">
            {run.text}
          </Text>
        ) : run.mark === 'b' ? (
          <Text key={index} fontWeight="Bold" fontSize="Small">
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
  </Text>
);

/**
 * The still picture comes first and the video lies over it at the same size, so the frame has
 * something to show before the video draws.
 */
const DemoVideo = () => {
  const base = assetStoreBase();
  return (
    <View style={styles.video} testID="flexJobsAnnouncementVideo">
      <Image source={{ uri: `${base}/app_images/flex-jobs-demo.jpg` }} style={styles.media} />
      <VideoPlayer source={`${base}/app_videos/flex-jobs-demo.mp4`} loop muted style={styles.media} />
    </View>
  );
};

/**
 * The greeting itself, shown once it is mounted (see FlexJobsAnnouncement, which decides); `onDismiss`
 * hears of every way it closes.
 */
export const FlexJobsAnnouncementSheet = ({ onDismiss }: { onDismiss?: () => void }) => {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetRef>(null);

  // Runs once per mount, which is why the parent mounts this component only when the greeting is
  // due.
  useEffect(() => {
    let active = true;
    // Stored before it shows: a restart during the sheet does not show it again.
    void flexJobsAnnouncementAsyncStorage.save(new Date().toISOString()).then(() => {
      // The save may finish after the component has gone; then nothing is presented and there is
      // no haptic, though the time stays stored.
      if (!active) return;
      sheet.current?.present();
      haptics.trigger('impactLight');
    });
    return () => {
      active = false;
    };
  }, []);

  // The button does not call onDismiss itself. It goes through the sheet, so closing by button and
  // closing by other means report along one path.
  return (
    <BottomSheet
      ref={sheet}
      name="flexJobsAnnouncement"
      snapPoints={SNAP_POINTS}
      footerBackgroundColor="plainWhite"
      onDismiss={onDismiss}
      testID="flexJobsAnnouncementSheet"
      footer={
        <View style={styles.footer}>
          <Button
            rounded
            label={t('flexJobsAnnouncement.ctaLabel')}
            onPress={() => sheet.current?.dismiss()}
            testID="flexJobsAnnouncementButton"
          />
        </View>
      }
    >
      <SheetScrollView bounces={false} contentContainerStyle={styles.body}>
        <DemoVideo />
        <MarkedText
          text={t('flexJobsAnnouncement.title')}
          fontSize="Large"
          uppercase
          testID="flexJobsAnnouncementTitle"
        />
        <MarkedText text={t('flexJobsAnnouncement.message')} fontSize="Small" />
      </SheetScrollView>
    </BottomSheet>
  );
};

/**
 * The frame clips its content, because the absolutely placed picture and video would otherwise
 * cover the rounded corners.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  // The video frame: 85 % of the width, square, centred, rounded, with a thin border.
  video: {
    width: '85%',
    aspectRatio: 1,
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: lightTheme.commonColors.whiteGray,
  },
  footer: { paddingHorizontal: 24, paddingVertical: 12 },
  // Sized as well as placed: in the browser the video element keeps its own size unless told.
  media: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
