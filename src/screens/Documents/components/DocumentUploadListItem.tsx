/*
 * Draws one document as a card from plain values. The title comes from the period when both dates
 * can be formatted, otherwise from the document kind; the status picks the colour and label of the
 * chip. A rejection reason adds a second, separated box below. The lookups tolerate values outside
 * their tables, so an unexpected kind or status still gives a card.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type DocumentStatus } from '@/api/documents';
import { Chip } from '@/components_V2/Chip/Chip';
import { type ChipType } from '@/components_V2/Chip/ChipType';
import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { formatDate } from '@/utils/dates/berlinTime';
import { standardDateFormat } from '@/utils/dates/dateFormats';

export type DocumentKind = 'workPermits' | 'matriculationFiles' | 'healthCertificates';

export type DocumentUploadListItemProps = {
  /**
   * The added string type accepts any text while editors still suggest the three known kinds. An
   * unknown kind without a full period gets the title "...".
   */
  type: DocumentKind | (string & {});
  status?: DocumentStatus;
  startDate?: string;
  endDate?: string;
  rejectionReason?: string;
  /**
   * Without a handler the card is disabled and does not react to touch.
   */
  onPress?: () => void;
};

/**
 * Translation keys, not texts. The record is typed by string, so the compiler takes each lookup as
 * found; an unknown kind gives undefined at run time, which the title has to check.
 */
const FALLBACK_KEYS: Record<string, string> = {
  workPermits: 'workPermit.listElementFallback',
  matriculationFiles: 'matriculation.listElementFallback',
  healthCertificates: 'healthCertificate.listElementFallback',
};

// An expired document reads as a problem, and a status the app does not know is drawn neutrally:
// only an approval may look like one.
const STATUS_LOOKS: Record<string, { chip: ChipType; key: string }> = {
  pending: { chip: 'accent', key: 'documentUpload.statuses.pending' },
  approved: { chip: 'success', key: 'documentUpload.statuses.approved' },
  rejected: { chip: 'error', key: 'documentUpload.statuses.rejected' },
  expired: { chip: 'error', key: 'documentUpload.statuses.expired' },
};
const UNKNOWN_STATUS_CHIP: ChipType = 'disabled';

/**
 * Gives "approved" the success chip with its label key, while a missing or unlisted status gets
 * the disabled chip and no key. The card then draws that chip with an empty label rather than a
 * raw server word.
 */
export const statusLookOf = (status: DocumentStatus | undefined) =>
  (status !== undefined ? STATUS_LOOKS[status] : undefined) ?? { chip: UNKNOWN_STATUS_CHIP, key: undefined };

/** The two dates of a period as "DD.MM.YYYY - DD.MM.YYYY", or undefined unless both are dates. */
const periodTitle = (startDate?: string, endDate?: string): string | undefined => {
  // An empty result from formatDate counts like a missing date.
  const start = startDate ? formatDate(startDate, standardDateFormat) : '';
  const end = endDate ? formatDate(endDate, standardDateFormat) : '';
  // One date alone is not shown: a start of 2025-03-10 with no end gives undefined, and the card
  // falls back to its kind.
  return start && end ? `${start} - ${end}` : undefined;
};

/** One uploaded document as a card: its period (or kind), its review status and any rejection reason. */
export const DocumentUploadListItem = ({
  type,
  status,
  startDate,
  endDate,
  rejectionReason,
  onPress,
}: DocumentUploadListItemProps) => {
  const { t } = useTranslation();
  const fallbackKey = FALLBACK_KEYS[type];
  const title = periodTitle(startDate, endDate) ?? (fallbackKey ? t(fallbackKey) : '...');
  const look = statusLookOf(status);

  return (
    <TouchableOpacity
      testID="documentUploadListItem"
      disabled={!onPress}
      onPress={onPress}
      style={styles.DocumentUploadListItemContainer}
    >
      <View style={styles.DocumentUploadTopBox}>
        <MaterialCommunityIcons
          name="file-document-outline"
          size={20}
          color={lightTheme.commonColors.gray}
          style={styles.icon}
        />
        <View style={styles.DocumentUploadTitleBox}>
          <Text fontSize="XSmall" fontWeight="Regular" color="primaryLight" testID="documentUploadListItemTitle">
            {title}
          </Text>
        </View>
        <Chip
          testID="documentUploadListItemStatusChip"
          type={look.chip}
          bordered="xs"
          fontWeight="Medium"
          fontSize="XXSmall"
        >
          {look.key ? t(look.key) : ''}
        </Chip>
      </View>
      {rejectionReason ? (
        <View style={styles.DocumentUploadBottomBox}>
          <Text fontSize="XSmall" fontWeight="Regular" color="error" testID="documentUploadListItemRejection">
            {`${t('documentUpload.rejectionReason')}: ${rejectionReason}`}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
};

/**
 * Has to stand above the styles, which read these values as soon as the module loads.
 */
const { commonColors, borderRadiuses, spacings } = lightTheme;

const styles = StyleSheet.create({
  DocumentUploadListItemContainer: {
    borderRadius: borderRadiuses.s,
    borderWidth: 2,
    borderColor: commonColors.whiteGray,
    backgroundColor: commonColors.white,
    padding: spacings.s,
    marginBottom: spacings.s,
  },
  DocumentUploadTopBox: { flexDirection: 'row', alignItems: 'center' },
  DocumentUploadTitleBox: { flex: 1, marginRight: spacings.xs },
  DocumentUploadBottomBox: {
    borderTopWidth: 1,
    borderTopColor: commonColors.whiteGray,
    marginTop: spacings.s,
    paddingTop: spacings.s,
  },
  icon: { marginRight: spacings.xs },
});
