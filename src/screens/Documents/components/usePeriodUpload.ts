import { useEffect, useRef } from 'react';

import { type Attachment } from '@/utils/attachments';
import { CLEARED_PERIOD, type ValidityPeriodParams } from '../documentRouteParams';

type PeriodUpload = { document: Attachment; issueDate: string; expirationDate: string };

type Options = {
  attachment: Attachment | null | undefined;
  // The route's dates, as the validity screen hands them back.
  period: ValidityPeriodParams | undefined;
  upload: (upload: PeriodUpload) => void;
  setParams: (params: ValidityPeriodParams) => void;
  // Opens the upload sheet, for the file to be picked again.
  askForFile: () => void;
};

/**
 * Uploads the picked file once its validity period comes back. A period that comes back with no file
 * to go with it (the browser page was reloaded on the period screen, and the file went with it)
 * belongs to nothing: kept, it would go out with the next file, unasked. It is cleared and the upload
 * sheet opens again, so the file is picked anew and asked for its own dates.
 */
export const usePeriodUpload = ({ attachment, period, upload, setParams, askForFile }: Options): void => {
  const handlers = useRef({ upload, setParams, askForFile });
  useEffect(() => {
    handlers.current = { upload, setParams, askForFile };
  });
  const startDate = period?.startDate;
  const endDate = period?.endDate;
  useEffect(() => {
    if (!startDate || !endDate) return;
    if (attachment) {
      handlers.current.upload({ document: attachment, issueDate: startDate, expirationDate: endDate });
      return;
    }
    handlers.current.setParams(CLEARED_PERIOD);
    handlers.current.askForFile();
  }, [attachment, startDate, endDate]);
};
