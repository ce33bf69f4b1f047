/*
 * Draws a bordered box with an optional title row, and clamps its content to a few lines when that
 * content is a plain string. Whether a show more toggle is needed is found by measuring: two
 * invisible copies of the text report their heights through `measured`, and `overflowsClamp`
 * compares them. The toggle then changes the visible text alone, never the copies. The title row
 * and the container style are exported so that other boxes can share the same look.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { Text } from '@/ui/Text/Text';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Drives the visible clamp and both hidden copies, the second being one line longer; the copies'
 * heights are told apart by comparing with this value, so all three move together when it changes.
 */
const CLAMPED_LINES = 3;

/** The heights of the text's hidden copies: clamped to three lines, and to one line more. */
export type ClampHeights = { clamped?: number; oneMore?: number };

/** Whether the text needs the toggle: a fourth line makes the second copy taller (by a line, not a rounding). */
export const overflowsClamp = ({ clamped, oneMore }: ClampHeights): boolean =>
  clamped !== undefined && oneMore !== undefined && oneMore - clamped > 1;

export type JobDetailsInfoBoxProps = {
  /**
   * Without a title the whole title row is left out, and with it the icon and `rightSide`, even if
   * they were passed.
   */
  title?: string;
  iconName?: IconName;
  /**
   * Takes the place of `iconName`; null or undefined falls back to the named icon, which itself
   * defaults to 'information'.
   */
  customIcon?: ReactNode;
  rightSide?: ReactNode;
  testID?: string;
  /**
   * A string gets the markup, the clamp and the toggle. Anything else is drawn as it is, so an
   * array of strings or a number must come wrapped in a text component, since React Native does
   * not accept bare text inside a View.
   */
  children?: ReactNode;
};

/**
 * A string title is upper-cased and styled here; any other node is drawn untouched and brings its
 * own text style. In both cases the title may shrink, so a long one wraps instead of pushing
 * `rightSide` out of the row.
 */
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
  // Outlives a change of `children`: a box that was opened stays open when a new text arrives.
  const [isExpanded, setIsExpanded] = useState(false);
  // Empty until both copies have been laid out, so the toggle is missing from the first render and
  // appears after measuring.
  const [heights, setHeights] = useState<ClampHeights>({});
  const isText = typeof children === 'string';
  // With heights of 60 and 80 the difference is 20, so the toggle shows; with 60 and 60.4 it is
  // below 1 and counts as rounding. The copies keep their clamps while the box is open, so this
  // stays true and the text can be folded again.
  const isLong = overflowsClamp(heights);

  // Two hidden copies, clamped to 3 and to 4 lines, whatever the visible text does: the text has more
  // than three lines when the second is the taller. Their layout is measured the same way on phones and
  // in the browser, which reports no text layout of its own.
  const measured = (copy: keyof ClampHeights) => (event: LayoutChangeEvent) => {
    // Read out of the event before the state update, since React may run the updater later.
    const { height } = event.nativeEvent.layout;
    // Building on the latest state keeps the other copy's height when both report close together:
    // { clamped: 60 } plus 80 for `oneMore` gives both. Returning the same object for an unchanged
    // height lets React skip a needless render.
    setHeights((current) => (current[copy] === height ? current : { ...current, [copy]: height }));
  };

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
            testID="jobDetailsInfoBoxText"
          >
            {children}
          </MarkedUpText>
          <View
            style={styles.measure}
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            {([CLAMPED_LINES, CLAMPED_LINES + 1] as const).map((lines) => (
              <View key={lines} style={styles.copy}>
                <MarkedUpText
                  normalFontStyle={styles.text}
                  boldFontStyle={styles.bold}
                  linkFontStyle={styles.link}
                  containerProps={{
                    numberOfLines: lines,
                    onLayout: measured(lines === CLAMPED_LINES ? 'clamped' : 'oneMore'),
                  }}
                >
                  {children}
                </MarkedUpText>
              </View>
            ))}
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
                testID="jobDetailsInfoBoxToggle"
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

/**
 * Declared before `styles`, which reads its container while the module loads; the other order
 * would fail at once.
 */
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

/**
 * `measure` and `copy` are absolutely placed, so the hidden texts add no height to the box, yet
 * they span its full width and wrap where the visible text does. All three texts share `text`,
 * `bold` and `link`; a font changed for one of them alone would make the measured heights wrong.
 */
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
  copy: { position: 'absolute', left: 0, right: 0, top: 0 },
  readMore: { marginTop: lightTheme.spacings.s },
});
