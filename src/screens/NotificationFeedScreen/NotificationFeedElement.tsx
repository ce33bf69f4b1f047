/*
 * Draws one feed entry as a pressable row and reports taps to its owner. The read look is local
 * state, seeded from isRead and set on the first tap, so the row changes at once without waiting
 * for a server answer. What a tap leads to, such as marking the entry visited or following its
 * link, is decided by the onPress handler it is given.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Illustration } from '@/illustrations/Illustration';
import { type IllustrationName } from '@/illustrations/illustrationsMap';
import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text/Text';
import { renderTimeDistanceForNotificationFeed } from './renderTimeDistanceForNotificationFeed';

export type NotificationFeedElementProps = {
  id?: string;
  uuid?: string;
  feedType: string;
  title: string;
  content: string;
  createdAt: string;
  isRead: boolean;
  /**
   * When absent or empty, the row has no arrow but can still be tapped.
   */
  deepLink?: string;
  /**
   * Called on every tap, on read entries too, with the entry's own deepLink or undefined.
   */
  onPress: (deepLink?: string) => void;
  testID?: string;
};

/**
 * A feed type not listed here falls back to the info icon, so an entry of a new type still gets a
 * picture.
 */
const feedTypeIcon = (feedType: string): IllustrationName => {
  switch (feedType) {
    case 'job':
      return 'jobIcon';
    case 'watch':
      return 'watchIcon';
    case 'account':
      return 'profileIcon';
    default:
      return 'infoIcon';
  }
};

/** One entry of the feed; it keeps its read look from the first draw and turns read on tap. */
export const NotificationFeedElement = ({
  feedType,
  title,
  content,
  createdAt,
  isRead,
  deepLink,
  onPress,
  testID,
}: NotificationFeedElementProps) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const colors = theme.commonColors;
  // useState takes isRead only on mount. A later change of the prop does not alter a mounted row;
  // a row mounted again starts from the value of that moment.
  const [read, setRead] = useState(isRead);

  // There is no check for earlier taps: the state is simply set to true again and the handler runs
  // each time, so the handler has to tell a first visit from a repeated one.
  const press = () => {
    setRead(true);
    onPress(deepLink);
  };

  // The one read flag drives the whole look: tinted row, content at half opacity, darker tile and
  // gray icon. It is also exposed as the selected state, so that assistive technology can tell
  // read from unread entries.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: read }}
      onPress={press}
      style={[styles.wrapper, { backgroundColor: read ? colors.backgroundSemiTransparent : 'transparent' }]}
    >
      <View style={[styles.content, { borderBottomColor: colors.backgroundSemiTransparent, opacity: read ? 0.5 : 1 }]}>
        <View
          style={[
            styles.tile,
            { backgroundColor: read ? colors.backgroundDarkTransparent : colors.backgroundSecondary },
          ]}
        >
          <Illustration
            name={feedTypeIcon(feedType)}
            width={20}
            height={20}
            color={read ? colors.gray : colors.primary}
          />
        </View>
        <View style={styles.main}>
          <Text fontSize="Small" fontWeight="Bold" color="primaryLight">
            {title}
          </Text>
          <View style={styles.info}>
            <View style={styles.texts}>
              {content ? (
                <Text fontSize="XSmall" fontWeight="Regular" color="dark">
                  {content}
                </Text>
              ) : null}
              <Text fontSize="XSmall" fontWeight="Light" color="gray" style={styles.time}>
                {renderTimeDistanceForNotificationFeed(createdAt, t)}
              </Text>
            </View>
            {deepLink ? <Illustration name="arrowIcon" width={16} height={16} containerStyle={styles.arrow} /> : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
};

/**
 * The tile is sized by its content: a 20 point icon with 10 points of padding on each side gives a
 * 40 point square. flex-start keeps it at the top instead of stretching it along a long text.
 */
const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', paddingHorizontal: 24 },
  content: { flex: 1, flexDirection: 'row', paddingVertical: 8, borderBottomWidth: 2 },
  tile: { padding: 10, borderRadius: 8, marginRight: 16, alignSelf: 'flex-start' },
  main: { flex: 1 },
  info: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 4 },
  texts: { flex: 1 },
  time: { marginTop: 8 },
  arrow: { marginBottom: 4, marginLeft: 8 },
});
