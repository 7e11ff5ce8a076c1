/** Where the bureau gives the special report that a dispute starts from. */
export const BUREAU_REPORT_URL = 'https://www.burodecredito.com.mx/';

/** The dispute guide's documents, by their path below "/help/". */
const step = (title: string, lines: string[]) => [`## ${title}`, '', ...lines, ''].join('\n');

/**
 * Keys have to match the path after "/help/" exactly, with folders and the ".es.md" ending. The
 * four steps at the top level are general, while each kind of dispute has a folder with its own
 * step 1. `step` puts a blank line under the title and ends the text with a line break, so
 * `step('A', ['b', 'c'])` gives "## A\n\nb\nc\n"; Markdown shows b and c as one paragraph, and a
 * separate one needs an empty string between them.
 */
export const DISPUTES_HELP_DOCUMENTS: Record<string, string> = {
  'master/disputes/step1.es.md': step('Tu reporte especial', [
    `Pide tu **reporte de crédito especial** gratis en el [sitio de Buró de Crédito](${BUREAU_REPORT_URL}).`,
    'Guárdalo: lo necesitarás para señalar el registro que está mal.',
  ]),
  'master/disputes/step2.es.md': step('Tus datos', [
    'Ten a la mano tu nombre completo, tu RFC y tu fecha de nacimiento.',
  ]),
  'master/disputes/step3.es.md': step('Cómo te avisan', [
    'Elige si quieres recibir la respuesta por correo electrónico o en tu domicilio.',
  ]),
  'master/disputes/step4.es.md': step('Tus domicilios', [
    'Revisa que los domicilios de tu reporte sean los tuyos antes de seguir.',
  ]),
  'master/disputes/wrong-arrears/step1.es.md': step('Atrasos', [
    'Indica la cuenta y los meses en que aparece un atraso que no tuviste.',
  ]),
  'master/disputes/unrecognized-account/step1.es.md': step('Cuentas que no son tuyas', [
    'Señala la cuenta que no reconoces; el otorgante tiene que comprobar que es tuya.',
  ]),
  'master/disputes/active-closed-account/step1.es.md': step('Cuentas liquidadas', [
    'Adjunta tu carta de finiquito para que la cuenta aparezca como cerrada.',
  ]),
  'master/disputes/duplicated-account/step1.es.md': step('Cuentas repetidas', [
    'Señala las dos cuentas iguales; una de ellas se quitará de tu reporte.',
  ]),
};
