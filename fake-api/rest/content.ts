/*
 * Serves postal codes, help documents and stored files out of the scenario's `db`. The help route
 * looks in `db.helpDocuments` rather than in the constant below, so what it finds depends on the
 * data loaded. Storage is the one part that requests change: a PUT records a file under its key,
 * and a GET of that key answers from the record. An unknown code, document or key gets a 404.
 */
import { json, restError, type RestRoute } from './router';

/** The help documents that every scenario serves, by their path below "/help/". */
export const HELP_DOCUMENTS: Record<string, string> = {
  'credit-score.md':
    '# ¿Qué es el puntaje?\n\nTu puntaje resume tu historial. Consulta [nuestra guía](https://tavlo.mx/guia).\n',
  'master/active-accounts.es.md': [
    '# ¿Qué son las cuentas activas?',
    '',
    'Son los créditos que siguen abiertos en tu historial: tarjetas, préstamos y servicios.',
    '',
    '## ¿Cómo me afectan?',
    '',
    '- Tener pocas cuentas bien pagadas **ayuda** a tu puntaje.',
    '- Abrir muchas en poco tiempo puede bajarlo.',
    '',
    'Lee más en [nuestra guía](https://tavlo.mx/guia/cuentas-activas).',
    '',
  ].join('\n'),
  'master/credit-info/soft-checks.md': [
    '# ¿Qué son las consultas suaves?',
    '',
    'Son las veces que tú o una empresa revisaron tu reporte sin pedir un crédito.',
    '**No afectan** tu puntaje.',
    '',
  ].join('\n'),
  'master/fiscal/compliance.md': [
    '# ¿Qué es la opinión de cumplimiento?',
    '',
    'Es el documento del SAT que dice si estás al corriente con tus obligaciones fiscales.',
    '',
    '- **Positiva**: estás al corriente.',
    '- **Negativa**: tienes pendientes; un contador puede ayudarte a regularizarte.',
    '',
  ].join('\n'),
  'master/fiscal/regimes.md':
    '# ¿Qué es un régimen fiscal?\n\nEs la forma en que el SAT clasifica tus ingresos y tus obligaciones.\n',
  'master/fiscal/obligations.md':
    '# ¿Qué son las obligaciones fiscales?\n\nSon las declaraciones y los pagos que debes presentar al SAT.\n',
  'master/fiscal/tax-returns.md':
    '# ¿Qué son las declaraciones?\n\nSon los informes de tus ingresos y gastos que presentas al SAT.\n',
  'master/fiscal/activities.md':
    '# ¿Qué son las actividades económicas?\n\nSon las actividades con las que obtienes tus ingresos, según el SAT.\n',
  'master/fiscal/get-password.md': [
    '# ¿Cómo obtengo mi contraseña del SAT?',
    '',
    '1. Entra al portal del SAT y elige **Generar contraseña**.',
    '2. Escribe tu RFC y tu correo electrónico.',
    '3. Sigue las instrucciones que te llegan por correo.',
    '',
  ].join('\n'),
};

/** The postal-code service, the help documents and the file storage, each on its own path. */
export const contentRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: /^\/zipcodes\/api\/zips\/(\d{5})$/,
    // The code stays a string of exactly five digits, so "01000" keeps its leading zero when
    // looked up.
    handle: ({ db, params: [code] }) => {
      const entry = db.zipcodes[code];
      return entry ? json(entry) : restError(404, 'NOT_FOUND_ERROR', 'Unknown postal code');
    },
  },
  {
    method: 'GET',
    path: /^\/help\/(.+)$/,
    // The pattern takes slashes too, so "/help/master/fiscal/regimes.md" is looked up as
    // "master/fiscal/regimes.md".
    handle: ({ db, params: [path] }) => {
      const document = db.helpDocuments[path];
      // Comparing with `undefined` lets an empty document still be served with status 200.
      return document === undefined
        ? new Response('Not found', { status: 404 })
        : new Response(document, { headers: { 'content-type': 'text/markdown; charset=utf-8' } });
    },
  },
  {
    method: 'PUT',
    path: /^\/storage\/(.+)$/,
    // Only the content type and the length are kept, not the bytes; a second PUT to the same key
    // replaces the record.
    handle: async ({ db, request, params: [key] }) => {
      const bytes = (await request.arrayBuffer()).byteLength;
      db.storage[key] = { contentType: request.headers.get('content-type') ?? '', bytes };
      return new Response(null, { status: 200 });
    },
  },
  {
    method: 'GET',
    path: /^\/storage\/(.+)$/,
    handle: ({ db, params: [key] }) => {
      const file = db.storage[key];
      // The answer has the recorded length but is filled with zeros: a 3-byte upload reads back as
      // three zero bytes, so tests can't compare contents.
      return file
        ? new Response(new Uint8Array(file.bytes), {
            headers: { 'content-type': file.contentType },
          })
        : new Response('Not found', { status: 404 });
    },
  },
];
