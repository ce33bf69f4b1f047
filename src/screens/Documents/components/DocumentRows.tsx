/*
 * Turns a list of stored documents into cards and connects each card to a preview route. Cards are
 * keyed by uuid, or by position when a document has none.
 */
import { type UploadedDocument } from '@/api/documents';
import { type Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { previewParamsOf } from '../documentRouteParams';
import { type DocumentKind, DocumentUploadListItem } from './DocumentUploadListItem';

/**
 * The preview routes accepted here; the caller picks the one that matches its kind of document.
 */
type PreviewRoute =
  typeof Screens.WORK_PERMIT_PREVIEW | typeof Screens.MATRICULATION_PREVIEW | typeof Screens.HEALTH_CERTIFICATE_PREVIEW;

type DocumentRowsProps = { documents: UploadedDocument[]; type: DocumentKind; previewRoute: PreviewRoute };

/** One card per stored document, in the server's order; a card opens its preview when it has a file. */
export const DocumentRows = ({ documents, type, previewRoute }: DocumentRowsProps) => (
  <>
    {documents.map((document, index) => (
      <DocumentUploadListItem
        key={document.uuid ?? `document-${index}`}
        type={type}
        status={document.status}
        startDate={document.startDate}
        endDate={document.endDate}
        rejectionReason={document.rejectionReasonTitle}
        onPress={() => {
          // Undefined when the document lacks its address or its media type. The card can still be
          // pressed then, but the press leads nowhere.
          const params = previewParamsOf(document);
          if (params) navigate(previewRoute, params);
        }}
      />
    ))}
  </>
);
