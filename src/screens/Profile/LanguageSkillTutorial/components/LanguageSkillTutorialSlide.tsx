/*
 * Renders one page of the tips pager and keeps that page's playback state to itself. Pausing,
 * muting and loading live in local state that feeds the video player, and the sound and play
 * buttons flip the same flags. A parent steers the page through playerRef, whose play and stop set
 * those flags instead of touching the player, so they work even before the player is mounted. The
 * player is mounted once running interactions have ended, and a spinner covers the wait until its
 * video has loaded.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Dimensions,
  InteractionManager,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { VideoPlayer } from '@/services/videoPlayer';
import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { COMPACT_VIDEO_MAX_HEIGHT, isCompactWindow } from '../slideLayout';

/**
 * What a parent can do to a page from outside; both calls only set state, so their effect arrives
 * with the page's next render.
 */
export type TipPlayerHandle = { play: () => void; stop: () => void };

export type LanguageSkillTutorialSlideProps = {
  title: string;
  content: string;
  /**
   * Zero-based: the label adds one, so index 0 reads #1, while the test ids carry the raw index.
   */
  slideIndex: number;
  videoAssetUri: string;
  playerRef?: Ref<TipPlayerHandle>;
};

// Measured once: the pager's pages keep the size the app started with.
const WINDOW = Dimensions.get('window');
/**
 * Decided from the single measurement above, so it holds for the app's whole run. A 390 by 844
 * window has a ratio of 0.46 and gets the tall box; 375 by 667 is compact because 667 is below
 * 680.
 */
const COMPACT = isCompactWindow(WINDOW.width, WINDOW.height);
const MARGIN = 16;

/** One tip: its muted looping video with sound and play buttons, then its number, title and text. */
export const LanguageSkillTutorialSlide = ({
  title,
  content,
  slideIndex,
  videoAssetUri,
  playerRef,
}: LanguageSkillTutorialSlideProps) => {
  const { t } = useTranslation();
  const [playerShown, setPlayerShown] = useState(false);
  // Starts true, so the spinner shows from the first render, also while the player is still
  // waiting to be mounted.
  const [loading, setLoading] = useState(true);
  const [paused, setPaused] = useState(true);
  const [muted, setMuted] = useState(true);

  // The players wait for the opening transition, so the page slides in smoothly.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setPlayerShown(true));
    // Leaving during the transition cancels the pending task, which would otherwise set state
    // after the unmount.
    return () => task.cancel();
  }, []);

  // Every start or stop from the slider mutes: only the sound button turns the sound on.
  useImperativeHandle(
    playerRef,
    () => ({
      play: () => {
        setPaused(false);
        setMuted(true);
      },
      stop: () => {
        setPaused(true);
        setMuted(true);
      },
    }),
    [],
  );

  // The box is as wide as the window less both margins: a 390 wide window gives 358, and the
  // compact style caps the height at 250. The controls come last in the box, so they are drawn
  // above the video and the spinner and stay tappable.
  return (
    <View style={[styles.page, { width: WINDOW.width }]} testID={`tutorialSlide-${slideIndex}`}>
      <View
        style={[styles.videoBox, { width: WINDOW.width - 2 * MARGIN }, COMPACT ? styles.compactBox : styles.tallBox]}
        testID={`tutorialVideoBox-${slideIndex}`}
      >
        {playerShown ? (
          <VideoPlayer
            testID={`tutorialVideo-${slideIndex}`}
            source={videoAssetUri}
            loop
            muted={muted}
            paused={paused}
            style={StyleSheet.absoluteFill}
            onLoad={() => {
              setPaused(false);
              setLoading(false);
            }}
          />
        ) : null}
        {loading ? (
          <ActivityIndicator size={24} color={lightTheme.commonColors.plainWhite} style={styles.spinner} />
        ) : null}
        <View style={styles.controls}>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`tutorialSound-${slideIndex}`}
            style={styles.control}
            onPress={() => setMuted((current) => !current)}
          >
            <MaterialCommunityIcons name={muted ? 'volume-off' : 'volume-high'} size={34} color="#FFFFFF" />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`tutorialPlay-${slideIndex}`}
            style={[styles.control, { marginTop: MARGIN / 2 }]}
            onPress={() => setPaused((current) => !current)}
          >
            <MaterialCommunityIcons name={paused ? 'play' : 'pause'} size={34} color="#FFFFFF" />
          </TouchableOpacity>
        </View>
      </View>
      <ScrollView bounces={false} contentContainerStyle={styles.text}>
        <Text
          fontSize="Small"
          fontWeight="Bold"
          color="gray"
          textAlign="center"
          testID={`tutorialTipLabel-${slideIndex}`}
        >
          {`${t('languagesSkillTutorialScreen.tip')} #${slideIndex + 1}`}
        </Text>
        <Text fontSize="LargePlus" fontWeight="ExtraBold" textAlign="center">
          {title}
        </Text>
        <Text fontSize="Small" textAlign="center">
          {content}
        </Text>
      </ScrollView>
    </View>
  );
};

/**
 * The hidden overflow clips the absolutely filled video to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  videoBox: {
    marginHorizontal: MARGIN,
    aspectRatio: 1,
    backgroundColor: lightTheme.commonColors.primaryDark,
    borderRadius: lightTheme.borderRadiuses.s,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  compactBox: { maxHeight: COMPACT_VIDEO_MAX_HEIGHT },
  tallBox: { marginBottom: MARGIN },
  spinner: { position: 'absolute' },
  controls: { position: 'absolute', top: MARGIN / 2, right: MARGIN / 2 },
  control: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: lightTheme.commonColors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { paddingHorizontal: MARGIN, alignItems: 'center' },
});
