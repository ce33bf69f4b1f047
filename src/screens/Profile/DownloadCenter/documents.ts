/*
 * Turns a fixed table of documents into the list the download center shows. Each entry's key
 * selects its translated label and description, and its path is joined to the asset store base to
 * form the address.
 */
import { type TFunction } from 'i18next';

import { assetStoreBase } from '@/config/assetStore';

export type DownloadCenterDocument = {
  id: number;
  label: string;
  description: string;
  fileName: string;
  source: { uri: string };
};

/**
 * The path is the name in the asset store and fileName the name of the saved copy; they differ for
 * ids 5, 6 (only in case) and 8. Document 5 is fetched as tarifvertrag_2020_05+(1).pdf and saved
 * as merkblatt_LAN.pdf. The keys must match the translation keys letter by letter, spelling
 * included.
 */
const DOCUMENTS = [
  { id: 1, key: 'travelExpenseReimbusement', fileName: 'fahrkostenerstattung.pdf', path: 'fahrkostenerstattung.pdf' },
  { id: 2, key: 'reimbusementOfExpenses', fileName: 'auslagenerstattung.pdf', path: 'auslagenerstattung.pdf' },
  { id: 3, key: 'reimbusementGuide', fileName: 'tutorial-auslagen.pdf', path: 'tutorial-auslagen.pdf' },
  { id: 4, key: 'safetyInstructions', fileName: 'arbeitsschutzbelehrung.pdf', path: 'arbeitsschutzbelehrung.pdf' },
  { id: 5, key: 'collectiveAgreement', fileName: 'merkblatt_LAN.pdf', path: 'tarifvertrag_2020_05+(1).pdf' },
  {
    id: 6,
    key: 'occupationalAndHealthSafetyLaw',
    fileName: 'Arbeitsschutzgesetz.pdf',
    path: 'arbeitsschutzgesetz.pdf',
  },
  { id: 7, key: 'outfitInstructions', fileName: 'hostess-kleidung.pdf', path: 'hostess-kleidung.pdf' },
  {
    id: 8,
    key: 'temporaryEmploymentContract',
    fileName: 'tarifvertrag-zeitarbeit-bap-dgb-tarifgemeinschaft.pdf',
    path: 'BA-Merkblatt-Zeitarbeit.pdf',
  },
] as const;

/** The eight forms and guides, in display order, with texts of the language they are made in. */
export const downloadCenterDocuments = (t: TFunction, base = assetStoreBase()): DownloadCenterDocument[] =>
  DOCUMENTS.map(({ id, key, fileName, path }) => ({
    id,
    label: t(`downloadCenter.${key}Label`),
    description: t(`downloadCenter.${key}Description`),
    fileName,
    source: { uri: `${base}/download_center/${path}` },
  }));
