/*
 * Three panels that put a hotline number within reach, each filling the shared CallOverlay with
 * its own title and content. The applied and booked ones share a mirrored picture and a two-part
 * title, told apart by a translation prefix. The phone numbers are translations too, so the
 * current language decides which number is shown and dialled.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BabyBottleIllustration } from '@/illustrations/BabyBottleIllustration';
import { showAlert } from '@/services/alert/showAlert';
import { Button } from '@/ui/Button/Button';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { CallOverlay, PhoneButton } from './CallOverlay';

/**
 * The flip is purely visual and leaves the layout alone: the negative margins still push the
 * unflipped box 60 past the right edge and 40 upwards.
 */
const Picture = () => (
  <View style={styles.mirrored}>
    <BabyBottleIllustration width={300} height={300} />
  </View>
);

/**
 * Both prefixes need title.part_1 and title.part_2 in the translations; the first part is set in
 * bold.
 */
const Title = ({ prefix }: { prefix: 'appliedCallOverlay' | 'bookedCallOverlay' }) => {
  const { t } = useTranslation();
  return (
    <>
      <LegacyText type="subheader" weight="bold">
        {t(`${prefix}.title.part_1`)}
      </LegacyText>
      <LegacyText type="subheader">{t(`${prefix}.title.part_2`)}</LegacyText>
    </>
  );
};

/** Questions about an applied job: call us, or (after a second look) reject the job. */
export const AppliedCallOverlayScreen = () => {
  const { t } = useTranslation();
  // PhoneButton takes the full width of its parent, so the fill wrapper gives it the space the
  // link leaves over in the row.
  return (
    <CallOverlay
      testID="appliedCallOverlay"
      title={<Title prefix="appliedCallOverlay" />}
      image={<Picture />}
      content={
        <>
          <LegacyText type="regular" weight="bold">
            {t('appliedCallOverlay.info')}
          </LegacyText>
          <View style={styles.row}>
            <View style={styles.fill}>
              <PhoneButton number={t('appliedCallOverlay.phone_number')} />
            </View>
            <Button
              rounded
              type="link"
              label={t('appliedCallOverlay.reject')}
              style={styles.reject}
              onPress={() =>
                showAlert(t('appliedCallOverlay.alert.areYouSure'), undefined, [
                  { text: t('appliedCallOverlay.alert.yes') },
                  { text: t('appliedCallOverlay.alert.cancel'), style: 'cancel' },
                ])
              }
            />
          </View>
        </>
      }
    />
  );
};

/** Questions about a booked job: the hotline. */
export const BookedCallOverlayScreen = () => {
  const { t } = useTranslation();
  // Passing an image makes CallOverlay open at 60% instead of 40%.
  return (
    <CallOverlay
      testID="bookedCallOverlay"
      title={<Title prefix="bookedCallOverlay" />}
      image={<Picture />}
      content={
        <>
          <LegacyText type="medium" weight="bold">
            {t('bookedCallOverlay.info')}
          </LegacyText>
          <PhoneButton number={t('bookedCallOverlay.phone_number')} />
        </>
      }
    />
  );
};

/** Calling in sick: without a picture, so the panel opens lower. */
export const SickCallModal = () => {
  const { t } = useTranslation();
  // The title is a plain header here, because Title knows just the two other prefixes.
  return (
    <CallOverlay
      testID="sickCallModal"
      title={
        <LegacyText type="header" weight="bold" style={styles.sickTitle}>
          {t('sickCallModal.title')}
        </LegacyText>
      }
      content={
        <>
          <LegacyText type="medium">{t('sickCallModal.info')}</LegacyText>
          <View style={styles.sickPhone}>
            <PhoneButton number={t('sickCallModal.phoneNumber')} />
          </View>
        </>
      }
    />
  );
};

/**
 * The mirrored margins rely on the image box of CallOverlay, which aligns its child to the right
 * and lets it overflow.
 */
const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }], marginRight: -60, marginTop: -40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  reject: { marginLeft: 20 },
  sickTitle: { fontSize: 25, marginBottom: 15 },
  sickPhone: { marginTop: 63 },
});
