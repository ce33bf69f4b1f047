import { t } from '@/i18n';
import { shareService } from '@/services/share';
import { showToast } from '@/services/toast/showToast';
import { isIos } from '@/utils/input/isIos';
import { appLinkTo, composeShareLink } from './composeShareLink';

type ShareTexts = { title: string; iosMessage: string };

// The share sheet gets the install link as its URL; iOS shows a message beside it, elsewhere the
// message is the link itself so that every receiving app gets something it can open.
export const shareContentFor = (kind: 'jobs' | 'projects', uuid: string, texts: ShareTexts, onIos: boolean) => {
  const url = composeShareLink(appLinkTo(kind, uuid));
  return { url, title: texts.title, message: onIos ? texts.iosMessage : url };
};

// Where no share sheet opened, the toast says what happened instead: the link is on the clipboard, or
// it could not be shared at all.
export const shareAppLink = async (kind: 'jobs' | 'projects', uuid: string, texts: ShareTexts): Promise<void> => {
  const outcome = await shareService.share(shareContentFor(kind, uuid, texts, isIos)).catch(() => 'failed' as const);
  if (outcome === 'copied') showToast(t('share.linkCopied'), t('share.linkCopiedText'), 'success', 3000);
  if (outcome === 'failed') showToast(t('share.failed'), t('share.failedText'), 'danger');
};
