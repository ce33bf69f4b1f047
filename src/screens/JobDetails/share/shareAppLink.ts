import { isIos } from '../../../utils/input/isIos';
import { shareService } from '../../../services/share';
import { appLinkTo, composeShareLink } from './composeShareLink';

type ShareTexts = { title: string; iosMessage: string };

// The share sheet gets the install link as its URL; iOS shows a message beside it, elsewhere the
// message is the link itself so that every receiving app gets something it can open.
export const shareContentFor = (kind: 'jobs' | 'projects', uuid: string, texts: ShareTexts, onIos: boolean) => {
  const url = composeShareLink(appLinkTo(kind, uuid));
  return { url, title: texts.title, message: onIos ? texts.iosMessage : url };
};

export const shareAppLink = (kind: 'jobs' | 'projects', uuid: string, texts: ShareTexts): Promise<void> =>
  shareService.share(shareContentFor(kind, uuid, texts, isIos)).catch(() => undefined);
