import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { Text } from '@/ui/Text/Text';
import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const CLAMPED_LINES = 3;

export type JobDetailsInfoBoxProps = {
  title?: string;
  iconName?: IconName;
  customIcon?: ReactNode;
  rightSide?: ReactNode;
  testID?: string;
  children?: ReactNode;
};

export const JobDetailsInfoBoxTitleRow = ({
  title,
  iconName = 'information',
  customIcon,
  rightSide,
}: Pick<JobDetailsInfoBoxProps, 'iconName' | 'customIcon' | 'rightSide'> & { title: ReactNode }) => (
  <View style={styles.titleContainer}>
    <View style={styles.title}>
      {customIcon ?? <MaterialCommunityIcons name={iconName} size={16} color={lightTheme.fontColors.gray} />}
      {typeof title === 'string' ? (
        <Text fontWeight="Bold" fontSize="XXSmall" color="gray" style={styles.titleText}>
          {title.toUpperCase()}
        </Text>
      ) : (
        <View style={styles.titleText}>{title}</View>
      )}
    </View>
    {rightSide ? <View style={styles.titleSide}>{rightSide}</View> : null}
  </View>
);

/** A titled box; a text content is drawn with its markup and clamped to three lines with a toggle. */
export const JobDetailsInfoBox = ({
  title,
  iconName,
  customIcon,
  rightSide,
  testID,
  children,
}: JobDetailsInfoBoxProps) => {
  const { t } = useTranslation();
  const [isExpanded, setIsExpanded] = useState(false);
  const [isLong, setIsLong] = useState(false);
  const isText = typeof children === 'string';

  // The hidden copy keeps a 4-line limit whatever the visible text does, so the measure is stable.
  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setIsLong(event.nativeEvent.lines.length > CLAMPED_LINES);

  return (
    <View style={styles.container} testID={testID}>
      {title ? (
        <JobDetailsInfoBoxTitleRow title={title} iconName={iconName} customIcon={customIcon} rightSide={rightSide} />
      ) : null}
      {isText ? (
        <View>
          <MarkedUpText
            additionalParserTypes={['url']}
            normalFontStyle={styles.text}
            boldFontStyle={styles.bold}
            linkFontStyle={styles.link}
            containerProps={{ numberOfLines: isExpanded ? undefined : CLAMPED_LINES }}
          >
            {children}
          </MarkedUpText>
          <View style={styles.measure} pointerEvents="none" aria-hidden>
            <MarkedUpText normalFontStyle={styles.text} containerProps={{ numberOfLines: 4, onTextLayout: measure }}>
              {children}
            </MarkedUpText>
          </View>
          {isLong ? (
            <View style={styles.readMore}>
              <Text
                fontWeight="Bold"
                fontSize="XSmall"
                color="gray"
                textDecorationLine="underline"
                onPress={() => setIsExpanded((value) => !value)}
                accessibilityRole="button"
              >
                {t(isExpanded ? 'jobDetailsInfoBox.showLess' : 'jobDetailsInfoBox.showMore')}
              </Text>
            </View>
          ) : null}
        </View>
      ) : (
        children
      )}
    </View>
  );
};

export const infoBoxStyles = StyleSheet.create({
  container: {
    borderWidth: 1,
    borderColor: lightTheme.commonColors.whiteGray,
    borderRadius: lightTheme.borderRadiuses.s,
    padding: lightTheme.spacings.m,
    marginBottom: lightTheme.spacings.s,
    backgroundColor: lightTheme.commonColors.plainWhite,
  },
});

const styles = StyleSheet.create({
  container: infoBoxStyles.container,
  titleContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: lightTheme.spacings.s },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: lightTheme.spacings.xs, flexShrink: 1 },
  titleSide: { marginLeft: lightTheme.spacings.s },
  text: { ...FontStyles.Regular.XSmall, color: lightTheme.fontColors.gray },
  bold: { ...FontStyles.Bold.XSmall, color: lightTheme.fontColors.gray },
  link: { ...FontStyles.Bold.XSmall, color: lightTheme.fontColors.gray, textDecorationLine: 'underline' },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0, top: 0 },
  readMore: { marginTop: lightTheme.spacings.s },
});
