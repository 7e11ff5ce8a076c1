/*
 * Supplies the Spanish texts for loading a credit report and for the ways that can fail: blocked
 * by its owner, not found, or an unexplained error. Each outcome has its own group with its own
 * way forward, such as unblocking, editing the data or retrying. The unblocking address is built
 * by a helper when the module loads, so it stays the same afterwards.
 */
import { bureauUnblockPage } from './addresses';

/**
 * The steps under blockedError are ordered: unblocking comes before trying again. Filled with
 * loginText, loginStep reads "Inicia sesión en tu cuenta de Buró.", so the {{login}} slot must
 * survive any rewording. Both help texts need an {{email}}.
 */
export const creditInfo = {
  blockedError: {
    title: 'Tu reporte está bloqueado para consultas',
    description:
      'Cuentas con el servicio “Bloqueo” de Buró. Para acceder a tu información realiza los siguientes pasos:',
    loginUrl: bureauUnblockPage(),
    loginText: 'Inicia sesión',
    loginStep: '{{login}} en tu cuenta de Buró.',
    steps: ['Desbloquea tu cuenta.', 'Una vez desbloqueada vuelve a intentar en Tavlo.'],
    button: 'Intentar de nuevo',
  },
  notFoundError: {
    title: 'No se encontró tu información de Buró',
    description:
      'Es posible que algunos de tus datos sean incorrectos. Verifica tu información e inténtalo nuevamente.',
    button: 'Editar mi información',
  },
  unknownError: {
    title: 'Hubo un error al consultar tu reporte',
    description:
      'Puede deberse a una falla con Buró. Se reintentará obtener tu reporte en los siguientes minutos, regresa más tarde.',
    help: 'Si el problema persiste puedes contactarnos en {{email}}.',
  },
  loadingReport: {
    title: 'Cargando tu información de Buró',
    description: 'Tomará unos segundos.',
    error: {
      message: 'Hubo un error al consultar tu Buró, por favor inténtalo más tarde.',
      help: 'Si el problema persiste puedes contactarnos en {{email}}.',
      retryBtn: 'Reintentar',
    },
  },
} as const;
