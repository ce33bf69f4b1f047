/*
 * Lets the user pick the first and last day a document is valid and hands both back to the screen
 * that asked. One shared component holds the two days as state, and three thin screens configure
 * its texts, footer and return route. Each pick is turned into an instant at Berlin noon and
 * checked against the other day at once. Confirming builds the period and moves to the route
 * chosen from the flags this screen was opened with. No upload happens here: the receiving screen
 * reads the dates from its route params.
 */
import { type ComponentType, type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DateTimePicker } from '@/components/DateTimePicker/DateTimePicker';
import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { Container } from '@/components_V2/Container/Container';
import { Screens } from '@/navigation/Screens';
import { back, navigate, returnTo } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showToast } from '@/services/toast/showToast';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { berlinNow, formatDate } from '@/utils/dates/berlinTime';
import { standardDateFormat } from '@/utils/dates/dateFormats';
import {
  HealthCertificateFooter,
  MatriculationScreenFooter,
  WorkPermitScreenFooter,
} from '../components/DocumentFooters';
import { type ValidityPeriodParams } from '../documentRouteParams';
import { isInvertedPeriod, pickedDayInstant } from './validityPeriod';

/**
 * Flags set by a wizard when it opens this screen. Without them the period goes back to the
 * document's own screen.
 */
type OpenedWith = { bjm?: boolean; ajm?: boolean };

// The screens that take the picked period back.
type ReturnRoute =
  | typeof Screens.WORK_PERMIT
  | typeof Screens.MATRICULATION
  | typeof Screens.HEALTH_CERTIFICATE
  | typeof Screens.BASIC_JOB_MATCHING_WIZARD
  | typeof Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE;

/**
 * The two text fields are prefixes of translation keys: texts covers the title, hint and button,
 * fieldTexts the labels of the date fields. They are separate because work permits and
 * matriculations share the field labels of documentUpload.
 */
type ValidityConfig = {
  texts: 'workPermit' | 'matriculation' | 'healthCertificate';
  fieldTexts: 'documentUpload' | 'healthCertificate';
  Footer: ComponentType<{ children?: ReactNode }>;
  returnRoute: (openedWith: OpenedWith | undefined) => ReturnRoute;
};

const ValidityPeriod = ({ texts, fieldTexts, Footer, returnRoute }: ValidityConfig) => {
  const { t } = useTranslation();
  const openedWith = useRouteParams<
    'WORK_PERMIT_VALIDITY_PERIOD' | 'MATRICULATION_VALIDITY_PERIOD' | 'HEALTH_CERTIFICATE_VALIDITY_PERIOD'
  >();
  // Both days are held as ISO strings, and an empty string means not picked yet. Formatting for
  // display happens only at render, so the confirmed value keeps the full instant.
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  // Derived on each render rather than stored, so it cannot drift from the two days. It is false
  // while either day is missing, which is why the confirm button tests for both separately.
  const inverted = isInvertedPeriod(start, end);

  // The check runs for every change of either day: an end on a day before the start is refused.
  const pick = (field: 'start' | 'end', date: Date) => {
    // The time of day in the picked date is dropped: 10 March 2025 becomes
    // 2025-03-10T11:00:00.000Z, noon in Berlin in winter, whether the picker said 01:00 or 23:00.
    const instant = pickedDayInstant(date);
    // The state setters take effect only at the next render, so the new pair is assembled here.
    // Checking start and end directly would judge the previous pick.
    const next = field === 'start' ? { start: instant, end } : { start, end: instant };
    if (field === 'start') setStart(instant);
    else setEnd(instant);
    // The toast only informs. The picked day stays in state and in its field, and the confirm
    // button remains disabled until either day is moved so that the order is right again.
    if (isInvertedPeriod(next.start, next.end)) {
      showToast(
        t('documentUpload.validityPeriod.errorTitle'),
        t('documentUpload.validityPeriod.errorMessage'),
        'danger',
      );
    }
  };

  const confirm = () => {
    const period: ValidityPeriodParams = { startDate: start, endDate: end };
    // The target depends on who opened the screen: a work permit opened with bjm true goes to the
    // basic wizard, without it to the work permit screen.
    const target = returnRoute(openedWith);
    // The wizard's question lies in a stack inside the route APP, under this screen: this screen is
    // closed first, as a move into the inner stack alone would leave it open above the wizard.
    if (target === Screens.BASIC_JOB_MATCHING_WIZARD) {
      back();
      navigate(target, period);
    } else returnTo(target, period);
  };

  // Today in Berlin is only a placeholder. It never enters the state, so the user must pick a day
  // even when today is the right one.
  const today = formatDate(berlinNow(), standardDateFormat);
  const pickerTexts = {
    mode: 'date' as const,
    placeholder: today,
    headerTextIOS: t(`${fieldTexts}.validityPeriod.pickDate`),
    confirmTextIOS: t('generic.confirm'),
    cancelTextIOS: t('generic.cancel'),
  };

  // The end field opens only after a start is picked, so the first check of the order comes with
  // the second pick.
  return (
    <AppHeader
      title={t(`${texts}.validityPeriod.title`)}
      subtitle={
        <Text fontSize="Small" fontWeight="Regular" color="light">
          {t(`${texts}.validityPeriod.hint`)}
        </Text>
      }
    >
      <Container
        stickyFooter={
          <Footer>
            <Button
              rounded="s"
              label={t(`${texts}.validityPeriod.confirm`)}
              disabled={inverted || !start || !end}
              onPress={confirm}
              testID="validityPeriodConfirm"
            />
          </Footer>
        }
      >
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <View testID="validityPeriodStart">
            <DateTimePicker
              {...pickerTexts}
              label={t(`${fieldTexts}.validityPeriod.startDate`)}
              value={start ? formatDate(start, standardDateFormat) : ''}
              onChange={(date) => pick('start', date)}
            />
          </View>
          <View testID="validityPeriodEnd" style={styles.endField}>
            <DateTimePicker
              {...pickerTexts}
              label={t(`${fieldTexts}.validityPeriod.endDate`)}
              value={end ? formatDate(end, standardDateFormat) : ''}
              disabled={!start}
              onChange={(date) => pick('end', date)}
            />
          </View>
        </ScrollView>
      </Container>
    </AppHeader>
  );
};

export const WorkPermitValidityPeriodScreen = () => (
  <ValidityPeriod
    texts="workPermit"
    fieldTexts="documentUpload"
    Footer={WorkPermitScreenFooter}
    returnRoute={(openedWith) => (openedWith?.bjm ? Screens.BASIC_JOB_MATCHING_WIZARD : Screens.WORK_PERMIT)}
  />
);

export const MatriculationValidityPeriodScreen = () => (
  <ValidityPeriod
    texts="matriculation"
    fieldTexts="documentUpload"
    Footer={MatriculationScreenFooter}
    returnRoute={(openedWith) =>
      openedWith?.ajm ? Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE : Screens.MATRICULATION
    }
  />
);

/**
 * This document has no wizard variant, so the opening flags are ignored.
 */
export const HealthCertificateValidityPeriod = () => (
  <ValidityPeriod
    texts="healthCertificate"
    fieldTexts="healthCertificate"
    Footer={HealthCertificateFooter}
    returnRoute={() => Screens.HEALTH_CERTIFICATE}
  />
);

const styles = StyleSheet.create({
  content: { padding: lightTheme.spacings.m },
  endField: { marginTop: lightTheme.spacings.m },
});
