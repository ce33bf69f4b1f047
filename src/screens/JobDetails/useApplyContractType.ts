import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetUsersContractData } from '@/api/contractType/contractTypeQueries';
import { showAlert } from '@/services/alert/showAlert';
import { type KnownContractType, knownContractType } from './jobDecisions';

/**
 * The candidate's contract type for the apply buttons, and what they do when it could not be loaded:
 * say so and offer to ask again; an answer that arrives then is handed to `onKnown`, so the press she
 * made goes on without a second one.
 */
export const useApplyContractType = () => {
  const { t } = useTranslation();
  const contracts = useGetUsersContractData();
  const { refetch } = contracts;

  const reportUnavailable = useCallback(
    (onKnown: (known: KnownContractType) => void) => {
      const report = () =>
        showAlert(
          t('jobDetailsScreen.contractTypeUnavailableTitle'),
          t('jobDetailsScreen.contractTypeUnavailableText'),
          [
            { text: t('generic.cancel'), style: 'cancel' },
            {
              text: t('generic.tryAgain'),
              onPress: () => {
                void refetch().then((answer) => {
                  const known = knownContractType(answer);
                  if (known.failed) report();
                  else if (known.contractType !== undefined) onKnown(known);
                });
              },
            },
          ],
        );
      report();
    },
    [refetch, t],
  );

  return { known: knownContractType(contracts), isLoading: contracts.isLoading, reportUnavailable };
};
