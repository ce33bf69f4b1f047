// The agency's contact data and help-centre addresses differ per deployment. The string tables only
// name them ("{{contact.supportEmail}}"); the values below are placeholders that must be replaced by
// the operator's real data before a release. Every default is fictional on purpose (.invalid domains,
// a phone number from the range reserved for drama productions).
export type LocalisedSetting = { de: string; en: string };

/**
 * The string tables refer to these fields by name, so renaming one means changing its placeholders
 * too. No field is optional, so leaving one out of the object below is a compile error.
 */
export type ContactSettings = {
  companyName: string;
  /**
   * The bare host; `webUrl` repeats it with the scheme, so the two have to change together.
   */
  webDomain: string;
  webUrl: string;
  hotlinePhone: string;
  supportEmail: string;
  cancellationEmail: string;
  postalAddress: { line1: string; line2: string; line3: string };
  helpCenterUrl: string;
  helpCenterNewTicketUrl: string;
  cancellationFormUrl: string;
  /**
   * Used by `assetStoreBase` outside local and testing builds. Written without a trailing slash,
   * like the `/assets` address of the other branch, so callers can join paths the same way.
   */
  assetsBaseUrl: string;
  ceoName: string;
  /**
   * One address for both languages, separate from the `workPermit` pair in `helpArticles`.
   */
  workPermitArticleUrl: string;
  helpArticles: {
    applicationNotVisible: LocalisedSetting;
    confirmEmail: LocalisedSetting;
    healthCertificate: LocalisedSetting;
    matriculationRejected: LocalisedSetting;
    suitablePhotos: LocalisedSetting;
    studentRequirement: LocalisedSetting;
    germanRequired: LocalisedSetting;
    workPermit: LocalisedSetting;
    taxId: LocalisedSetting;
    socialSecurityNumber: LocalisedSetting;
    breakRegulations: LocalisedSetting;
    applications: LocalisedSetting;
    whatHappensNow: LocalisedSetting;
    cancelJob: LocalisedSetting;
  };
};

/**
 * Has no trailing slash, because the templates below add their own.
 */
const HELP = 'https://help.zev.example.invalid';

/**
 * Both languages share the slug and differ only in the language part: `article('tax-id')` ends in
 * /de/articles/tax-id and /en/articles/tax-id.
 */
const article = (slug: string): LocalisedSetting => ({
  de: `${HELP}/de/articles/${slug}`,
  en: `${HELP}/en/articles/${slug}`,
});

/**
 * A slug need not match its field name: `studentRequirement` leads to 'who-can-work'.
 * `whatHappensNow` is written out because it points to a folder, and `article` would put
 * /articles/ in its path.
 */
export const contactSettings: ContactSettings = {
  companyName: 'Vantrel GmbH',
  webDomain: 'zev.example.invalid',
  webUrl: 'https://zev.example.invalid',
  hotlinePhone: '+49 30 23125 000',
  supportEmail: 'support@zev.example.invalid',
  cancellationEmail: 'absage@zev.example.invalid',
  postalAddress: {
    line1: 'Vantrel GmbH',
    line2: 'Musterstraße 1',
    line3: '10115 Berlin',
  },
  helpCenterUrl: HELP,
  helpCenterNewTicketUrl: `${HELP}/tickets/new`,
  cancellationFormUrl: 'https://forms.zev.example.invalid/cancellation',
  assetsBaseUrl: 'https://assets.zev.example.invalid',
  ceoName: 'Alex Beispiel',
  workPermitArticleUrl: `${HELP}/articles/work-permit-required`,
  helpArticles: {
    applicationNotVisible: article('application-not-visible'),
    confirmEmail: article('confirm-email'),
    healthCertificate: article('health-certificate'),
    matriculationRejected: article('matriculation-rejected'),
    suitablePhotos: article('suitable-photos'),
    studentRequirement: article('who-can-work'),
    germanRequired: article('german-skills'),
    workPermit: article('work-permit'),
    taxId: article('tax-id'),
    socialSecurityNumber: article('social-security-number'),
    breakRegulations: article('break-regulations'),
    applications: article('applications'),
    whatHappensNow: { de: `${HELP}/de/folders/after-applying`, en: `${HELP}/en/folders/after-applying` },
    cancelJob: article('cancel-job'),
  },
};
