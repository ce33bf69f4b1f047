/*
 * Draws one contract as a row with a label, an optional second line, an optional status text and a
 * button. It decides little itself: two helpers turn the contract's fields into texts and into a
 * look, and the row translates and draws what they return. A press hands the status back to the
 * parent, which knows the contract and opens the right place for it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { type ContractListItemStatus, rowLookOf, rowTextsOf } from './contractRows';

export type ContractListItemProps = {
  isLongTerm: boolean;
  /**
   * May be left out and then counts as 'pending', both for the look of the row and for the value
   * given to onCtaButtonPress.
   */
  status?: ContractListItemStatus;
  /**
   * Hides the button, since a contract still being generated cannot be opened yet; the texts stay.
   */
  isGenerating: boolean;
  signedAt?: string;
  signatureStatus?: string;
  documentType?: string;
  startDate?: string;
  endDate?: string;
  onCtaButtonPress: (status: ContractListItemStatus) => void;
  testID?: string;
  ctaButtonTestID?: string;
};

/** One contract of a booked job: its period, where its signature stands and what to do next. */
export const ContractListItem = ({
  status = 'pending',
  onCtaButtonPress,
  testID,
  ctaButtonTestID,
  ...row
}: ContractListItemProps) => {
  const { t } = useTranslation();
  // The default status is put back in after the spread, because it was taken out of the props and
  // the helper would not see it otherwise.
  const texts = rowTextsOf({ ...row, status });
  // One look sets the colour of the status text and of the button, and cta chooses its icon and
  // label: 'view' gives the eye, anything else the pen and the signing label.
  const look = rowLookOf(status, row.isLongTerm);
  // The helper returns either a finished date or a translation key. A date is shown as it is; only
  // a key goes through t.
  const label = 'date' in texts.label ? texts.label.date : t(texts.label.key);
  // Three cases: a finished range is shown as it is, a key is translated with its date filled in,
  // and without a subLabel the second line is not drawn at all.
  const subLabel = texts.subLabel
    ? 'range' in texts.subLabel
      ? texts.subLabel.range
      : t(texts.subLabel.key, { date: texts.subLabel.date })
    : undefined;
  const iconColor = lightTheme.commonColors.plainWhite;

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.main}>
        <Text fontSize="XSmall" color="contrast">
          {label}
        </Text>
        {subLabel ? (
          <Text fontSize="XXSmall" color="gray">
            {subLabel}
          </Text>
        ) : null}
      </View>
      {texts.statusKey ? (
        <Text fontSize="XSmall" fontWeight="Bold" color={look.color} style={styles.status}>
          {t(texts.statusKey)}
        </Text>
      ) : null}
      {row.isGenerating ? null : (
        <Button
          type={look.color}
          fontWeight="Medium"
          fluid
          rounded="xs"
          style={styles.cta}
          label={t(
            look.cta === 'view'
              ? 'jobDetails.contractListItem.viewContract'
              : 'jobDetails.contractListItem.signContract',
          )}
          icon={
            <MaterialCommunityIcons
              name={look.cta === 'view' ? 'eye-outline' : 'draw-pen'}
              size={14}
              color={iconColor}
              style={styles.icon}
            />
          }
          onPress={() => onCtaButtonPress(status)}
          testID={ctaButtonTestID}
        />
      )}
    </View>
  );
};

/**
 * Read once when the module loads, so the row keeps the light theme's spacing and colours.
 */
const { spacings, borderRadiuses, commonColors } = lightTheme;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: commonColors.whiteGray,
    borderRadius: borderRadiuses.xs,
    padding: spacings.s,
    gap: spacings.s,
    marginBottom: spacings.s,
  },
  main: { flex: 1 },
  status: { marginRight: spacings.xs },
  cta: { paddingHorizontal: spacings.s, minHeight: 32 },
  icon: { marginRight: spacings.xs },
});
