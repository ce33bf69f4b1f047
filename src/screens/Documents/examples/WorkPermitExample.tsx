/*
 * Shows the accepted kinds of work permit as an accordion, each section opening to a row of sample
 * pictures. The sections pass picture sources and shares of the row down to one image component,
 * which derives its height from the same share. Captions and titles are translated; the pictures
 * come from the asset store.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Accordion } from '@/components_V2/Accordion/Accordion';
import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { EXAMPLE_PICTURES } from './exampleImages';
import { workPermitPictureHeight } from './exampleSizes';

// Read once: the examples keep the size of the window the app started in.
const WINDOW = Dimensions.get('window');

/**
 * flexBasis is a percentage of the row and also sets the picture's height, so one number controls
 * both.
 */
type ExampleImageProps = { source: ImageSourcePropType; flexBasis?: number; description?: string };

/**
 * React Native needs an explicit size for a remote picture, hence the computed height: in a window
 * 400 wide, a share of 48 gives 192 and the default of 100 gives 400. The contain mode fits the
 * whole page into that box without cropping.
 */
const WorkPermitsExampleImage = ({ source, flexBasis = 100, description }: ExampleImageProps) => (
  <View style={{ flexBasis: `${flexBasis}%` }} testID="workPermitsExampleImage">
    <Image
      source={source}
      resizeMode="contain"
      style={[styles.picture, { height: workPermitPictureHeight(WINDOW.width, flexBasis) }]}
    />
    {description ? (
      <Text fontSize="XXSmall" fontWeight="Regular" color="contrast" textAlign="center">
        {description}
      </Text>
    ) : null}
  </View>
);

/**
 * Two shares of 48 take 96 % of the row; the remaining 4 % becomes the gap between them through
 * space-between.
 */
const FrontBack = ({ front, back }: { front: ImageSourcePropType; back: ImageSourcePropType }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <WorkPermitsExampleImage source={front} flexBasis={48} description={t('workPermit.examples.front')} />
      <WorkPermitsExampleImage source={back} flexBasis={48} description={t('workPermit.examples.back')} />
    </View>
  );
};

/**
 * Three shares of 32 also make 96 %, leaving two gaps of 2 % each. A fourth picture would need
 * smaller shares to fit the row.
 */
const ResidencePermitCardExample = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <WorkPermitsExampleImage
        source={EXAMPLE_PICTURES.residencePermitFront()}
        flexBasis={32}
        description={t('workPermit.examples.front')}
      />
      <WorkPermitsExampleImage
        source={EXAMPLE_PICTURES.residencePermitBack()}
        flexBasis={32}
        description={t('workPermit.examples.back')}
      />
      <WorkPermitsExampleImage
        source={EXAMPLE_PICTURES.residencePermitExtension()}
        flexBasis={32}
        description={t('workPermit.examples.extension')}
      />
    </View>
  );
};

/**
 * The sources are functions, called here on each render, so the addresses are built when the
 * section is drawn.
 */
const VisaPassportExample = () => <FrontBack front={EXAMPLE_PICTURES.visaFront()} back={EXAMPLE_PICTURES.visaBack()} />;

const FictionCertificateExample = () => (
  <FrontBack front={EXAMPLE_PICTURES.fictionCertificateFront()} back={EXAMPLE_PICTURES.fictionCertificateBack()} />
);

/** What a work permit may be, each kind with pictures of the pages to upload. */
export const WorkPermitExample = () => {
  const { t } = useTranslation();
  return (
    <View testID="workPermitExample">
      <Text fontSize="Small" fontWeight="Bold" color="contrast" style={styles.heading}>
        {t('workPermit.weAccept')}
      </Text>
      <Accordion
        data={[
          {
            title: t('workPermit.examples.residencePermitCard'),
            subtitle: t('workPermit.examples.frontBackExtension'),
            expandedContent: <ResidencePermitCardExample />,
          },
          {
            title: t('workPermit.examples.visaPassport'),
            subtitle: t('workPermit.examples.frontBack'),
            expandedContent: <VisaPassportExample />,
          },
          {
            title: t('workPermit.examples.fictionCertificate'),
            subtitle: t('workPermit.examples.frontBackExtension'),
            expandedContent: <FictionCertificateExample />,
          },
        ]}
      />
    </View>
  );
};

/**
 * The picture fills the width of its cell, not of the window; its height is added inline because
 * it depends on the share.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: lightTheme.spacings.s },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  picture: { maxWidth: '100%', width: '100%' },
});
