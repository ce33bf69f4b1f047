/*
 * Lays out up to three casting pictures in a grid and fills each free place with an illustration.
 * The list's order decides the place, and each entry is used twice: once for the cell's content
 * and once for the flag that removes the cell's border. The header's own scrolling is switched off
 * because the screen brings its own ScrollView.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { FatalErrorIllustrationGrey } from '@/illustrations/FatalErrorIllustrationGrey';
import { HelpAndCareIllustrationGrey } from '@/illustrations/HelpAndCareIllustrationGrey';
import { HoleIllustrationGrey } from '@/illustrations/HoleIllustrationGrey';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { PicturesGrid } from './PicturesGrid';

type Picture = { uri: string };

// No pictures are taken or uploaded here yet: the grid shows what the list holds, and it starts empty.
const mockedImages: Picture[] = [];

/**
 * Gives null for a missing picture, which is what lets the ?? in the grid props fall back to an
 * illustration; false would pass through ?? and leave the cell blank.
 */
const pictureOf = (picture: Picture | undefined) =>
  picture ? <Image source={{ uri: picture.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null;

export const CastingPhotosScreen = () => {
  const { t } = useTranslation();
  const [pictures] = useState<Picture[]>(mockedImages);
  // Places beyond the end of the list come out undefined. With one picture, main is set and both
  // small cells keep their illustrations; a fourth picture would not be shown.
  const [main, left, right] = pictures;
  return (
    <View style={styles.fill}>
      <LegacyAppHeader
        withHeader
        withBorder
        toolbarAlwaysVisible
        transparent
        title={t('castingPhotos.header')}
        disableScroll
      >
        <ScrollView bounces={false} overScrollMode="never">
          <PicturesGrid
            mainPicturIsLoaded={Boolean(main)}
            leftPicturIsLoaded={Boolean(left)}
            rightPicturIsLoaded={Boolean(right)}
            topContent={
              pictureOf(main) ?? (
                <View style={styles.empty}>
                  <FatalErrorIllustrationGrey />
                  <LegacyText type="small" align="center">
                    {t('castingPhotos.uploadPhotos')}
                  </LegacyText>
                </View>
              )
            }
            bottomLeftContent={pictureOf(left) ?? <HelpAndCareIllustrationGrey />}
            bottomRightContent={pictureOf(right) ?? <HoleIllustrationGrey />}
          />
        </ScrollView>
      </LegacyAppHeader>
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 }, empty: { alignItems: 'center', paddingBottom: 16 } });
