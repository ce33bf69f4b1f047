import { type UploadedDocument } from '../../../api/documents';
import { navigate } from '../../../navigation/service/navigationService';
import { previewParamsOf } from '../documentRouteParams';
import { DocumentUploadListItem, type DocumentKind } from './DocumentUploadListItem';

type DocumentRowsProps = { documents: UploadedDocument[]; type: DocumentKind; previewRoute: string };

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
          const params = previewParamsOf(document);
          if (params) navigate(previewRoute, params);
        }}
      />
    ))}
  </>
);
