/*
 * Fills an Overlay with a title, an illustration and an OK button, using defaults for whatever the
 * route does not supply. The button and the overlay's onCloseEnd share one callback that goes back
 * in the navigation.
 */
import { type ComponentType, createElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MoneyIllustration } from '@/illustrations/MoneyIllustration';
import { PrimaryButton } from '../Button/MaterialButtons';
import { OverlayHeader } from '../OverlayHeader/OverlayHeader';
import { Overlay } from './Overlay';

export type SuccessOverlayParams = { title?: string; illustration?: ComponentType | ReactNode };

/**
 * A function is taken as a component and instantiated; anything else is drawn as a ready node,
 * with null or undefined replaced by the money illustration. Components wrapped in memo or
 * forwardRef are objects, not functions, so they have to be passed as elements.
 */
const drawIllustration = (illustration: SuccessOverlayParams['illustration']): ReactNode =>
  typeof illustration === 'function' ? createElement(illustration) : (illustration ?? <MoneyIllustration />);

export type SuccessOverlayScreenProps = {
  route: { params?: SuccessOverlayParams };
  navigation: { goBack: () => void };
};

/** Confirms an updated job search; its button and dragging it down both go back one screen. */
export const SuccessOverlayScreen = ({ route, navigation }: SuccessOverlayScreenProps) => {
  const { t } = useTranslation();
  // A route opened without parameters has params undefined, and the empty object lets both
  // defaults apply.
  const { title, illustration } = route.params ?? {};
  const back = () => navigation.goBack();
  return (
    <View style={styles.fill}>
      <Overlay
        onCloseEnd={back}
        body={
          <View style={styles.body}>
            <OverlayHeader title={title ?? t('generic.greatChoice')} subtitle={t('generic.updatedJobSearch')} />
            <View style={styles.illustration} testID="successOverlayIllustration">
              {drawIllustration(illustration)}
            </View>
          </View>
        }
        footer={
          <PrimaryButton width="fullWidth" title={t('generic.ok')} onPress={back} testID="successOverlayOkButton" />
        }
      />
    </View>
  );
};

/**
 * The bottom margin of 60 leaves room for the footer, which Overlay pins over the body.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, marginBottom: 60 },
  illustration: { flex: 1, justifyContent: 'center' },
});
