import { type FastifyInstance } from 'fastify';

import { pdfOf } from '../pdf.js';

// The agency's public asset store: its forms and guides, served without authentication.
const DOWNLOAD_CENTER = new Map<string, string[]>([
  ['fahrkostenerstattung.pdf', ['Fahrkostenerstattung']],
  ['auslagenerstattung.pdf', ['Auslagenerstattung']],
  ['tutorial-auslagen.pdf', ['Tutorial Auslagen', 'Schritt 2', 'Schritt 3']],
  ['arbeitsschutzbelehrung.pdf', ['Arbeitsschutzbelehrung', 'Seite 2']],
  ['tarifvertrag_2020_05+(1).pdf', ['Tarifvertrag']],
  ['arbeitsschutzgesetz.pdf', ['Arbeitsschutzgesetz']],
  ['hostess-kleidung.pdf', ['Hostess-Kleidung']],
  ['BA-Merkblatt-Zeitarbeit.pdf', ['Merkblatt Zeitarbeit']],
]);

export const assetRoutes = async (app: FastifyInstance) => {
  app.get<{ Params: { file: string } }>('/assets/download_center/:file', async (request, reply) => {
    const pages = DOWNLOAD_CENTER.get(request.params.file);
    if (!pages) return reply.code(404).type('text/html').send('<html><body>Not found</body></html>');
    return reply.type('application/pdf').send(pdfOf(pages));
  });
};
