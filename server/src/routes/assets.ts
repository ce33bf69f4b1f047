/*
 * Serves pictures and PDF forms under three paths, each backed by fixed name tables. The requested
 * name is just a key: a hit gives either the parameters for a generated PNG or PDF, or the name of
 * a JPEG to read from the fixtures folder, and a miss answers 404 with a small HTML page. Nothing
 * is kept between requests.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { type FastifyInstance } from 'fastify';

import { pdfOf } from '../pdf.js';
import { pngOf } from '../png.js';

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

// The example pictures the document screens show while a list is empty.
const APP_IMAGES = new Map<string, [number, number]>([
  ['residence-permit-example-front.png', [160, 100]],
  ['residence-permit-example-back.png', [160, 100]],
  ['residence-permit-example-extension.png', [160, 100]],
  ['visa-example-front.png', [140, 100]],
  ['visa-example-back.png', [140, 100]],
  ['fiction-certificate-example-front.png', [100, 140]],
  ['fiction-certificate-example-back.png', [100, 140]],
  ['matriculation-example.png', [140, 200]],
  ['health-certificate-example.png', [140, 200]],
  ['portrait_example.png', [150, 200]],
  ['full_profile_example.png', [150, 200]],
]);

// Pictures the store holds as real photos: the still of the flex-jobs greeting's demo video.
const PHOTOS = new Map<string, string>([['flex-jobs-demo.jpg', 'flex-jobs-demo.jpg']]);
// The pictures of the app's screens: the event details' header.
const SCREEN_IMAGES = new Map<string, string>([['event_details_header.jpg', 'event-details-header.jpg']]);
/**
 * Resolved from this module's own location, two levels up and into fixtures/images, so it does not
 * depend on the working directory. Moving the module to another depth breaks it.
 */
const images = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'fixtures', 'images');

export const assetRoutes = async (app: FastifyInstance) => {
  app.get<{ Params: { file: string } }>('/assets/app_images/:file', async (request, reply) => {
    // Photos are tried before the generated pictures, so a name present in both tables would be
    // sent as a JPEG.
    const photo = PHOTOS.get(request.params.file);
    if (photo) return reply.type('image/jpeg').send(readFileSync(join(images, photo)));
    const size = APP_IMAGES.get(request.params.file);
    if (!size) return reply.code(404).type('text/html').send('<html><body>Not found</body></html>');
    // The two numbers of the entry are passed on in table order and the last argument is fixed, so
    // generated pictures differ in size alone.
    return reply.type('image/png').send(pngOf(size[0], size[1], [225, 232, 240]));
  });

  app.get<{ Params: { file: string } }>('/assets/images/:file', async (request, reply) => {
    const picture = SCREEN_IMAGES.get(request.params.file);
    if (!picture) return reply.code(404).type('text/html').send('<html><body>Not found</body></html>');
    // Read from disk on each request; a table entry without its file makes the read throw, so each
    // entry needs its fixture.
    return reply.type('image/jpeg').send(readFileSync(join(images, picture)));
  });

  app.get<{ Params: { file: string } }>('/assets/download_center/:file', async (request, reply) => {
    // Keys are matched exactly, including upper and lower case, and stand in decoded form, since
    // Fastify decodes percent escapes in path parameters.
    const pages = DOWNLOAD_CENTER.get(request.params.file);
    if (!pages) return reply.code(404).type('text/html').send('<html><body>Not found</body></html>');
    return reply.type('application/pdf').send(pdfOf(pages));
  });
};
