/*
 * Supplies the Spanish texts of an application to a debt repair partner, from the simulated offer
 * through two code authorisations to a review and a possible rejection. Each authorisation has its
 * own explanation and terms document, while the code form and the resend texts stand apart from
 * both. The alerts cover interruptions such as a wrong code, leaving early or an account that
 * already exists. Addresses are built when the module loads.
 */
import { debtRepairPartnerPage, helpDocument } from './addresses';

/**
 * Sent to the partner's login page as the qb_fuente query parameter. It is a string because it is
 * only pasted into the address.
 */
const PARTNER_SOURCE = '144';
/**
 * Sent beside PARTNER_SOURCE as the qb_campaign query parameter.
 */
const PARTNER_CAMPAIGN = '204';

/**
 * Most texts name the partner through {{company}}, but navbarTitle and credits.disclaimer spell
 * the name out, so a new name has to be changed there too. The {{discount}} value must bring its
 * own percent sign, while months and count are bare numbers: 24 gives "24 meses" and 30 gives
 * "Reenviar en 30 seg.". The website address in conflictAlert joins both constants into
 * "/auth/login?qb_fuente=144&qb_campaign=204" before debtRepairPartnerPage receives it. The values
 * go in without escaping, so one holding "&" or "#" would break the query.
 */
export const debtRepair = {
  navbarTitle: 'Solvendra',
  callToAction: {
    button: 'Comenzar solicitud',
  },
  intro: {
    summary:
      '{{company}} es una reparadora de crédito que te ayuda a liquidar tus deudas con descuentos de hasta el {{discount}} mediante un programa de ahorro personalizado.',
    summaryBold: 'Puedes ahorrar más de:',
    offer: {
      title: 'Tu programa de ahorro quedaría así:',
      debt: 'Tu deuda',
      totalPayment: 'Total a pagar',
      monthlyPayment: 'Pago mensual',
      term: 'Plazo',
      months: '{{months}} meses',
      disclaimer: 'Esto es una simulación, las condiciones de tu plan puede ser distintas.',
    },
    credits: {
      title: 'Cuentas a liquidar:',
      disclaimer:
        'Al iniciar tu solicitud podrás seleccionar cuáles de estas deudas quieres incluir en tu plan de pago con Solvendra.',
    },
  },
  codeForm: {
    callToAction: 'Continuar',
    error: 'Ingresa el código enviado a tu celular.',
  },
  resendCode: {
    title: '¿No llegó tu código?',
    sms: 'Reenviar SMS',
    whatsapp: 'Reenviar por Whatsapp',
    disabled: 'Reenviar en {{count}} seg.',
  },
  mediaCode: {
    title: 'Autorización de medios',
    description:
      'Iniciaste una solicitud con {{company}}. Se envió un código a tu celular para autorizar su contacto por medios digitales.',
    instructions: 'Ingresa el código que te enviaron:',
    terms: {
      summary: 'Acepto los términos y condiciones',
      title: 'Autorización de medios electrónicos',
      url: helpDocument('master/debt-repair/media-terms.md'),
    },
  },
  reportCode: {
    title: 'Autoriza la consulta de Buró',
    description:
      '{{company}} consultará tu información en Buró de Crédito a través de un reporte especial para conocer la información de tus cuentas y ofrecerte el mejor plan de pago acorde a tu perfil.',
    terms: {
      summary: 'Autorizo la consulta de mi Reporte de Crédito Especial',
      title: 'Autorización de consulta',
      url: helpDocument('master/debt-repair/credit-report-terms.md'),
    },
  },
  inReview: {
    title: 'Espera un momento',
    description: 'Estamos preparando tu propuesta. Al terminar serás redirigido a {{company}}.',
  },
  rejected: {
    title: 'Lo sentimos',
    description:
      'Tus adeudos actuales no califican para ser liquidados con un plan de {{company}}.',
    recommendation: 'Te recomendamos otras opciones que te pueden ayudar a reparar tu deuda.',
    callToAction: 'Conocer más productos',
  },
  conflictAlert: {
    title: 'Ya tienes una cuenta',
    description:
      'Parece que ya tienes una cuenta en {{company}}. Si deseas continuar con tu solicitud debes hacerlo desde su sitio web.',
    goToWebsite: {
      label: 'Ir al sitio web',
      url: debtRepairPartnerPage(
        `/auth/login?qb_fuente=${PARTNER_SOURCE}&qb_campaign=${PARTNER_CAMPAIGN}`,
      ),
    },
  },
  sentCodeAlert: {
    title: 'Código reenviado',
    description:
      'Hemos reenviado el código a tu celular. Si no llega inmediatamente espera unos segundos.',
  },
  invalidCodeAlert: {
    title: 'Código inválido',
    description: 'El código que ingresaste es inválido. Inténtalo nuevamente.',
  },
  closeWarningAlert: {
    title: '¿Estás seguro?',
    description: 'Al salir perderás el progreso de tu solicitud.',
    closeBtn: 'Salir',
  },
  verifyPhoneAlert: {
    title: 'Completa tu celular',
    description: 'Antes de continuar es necesario que verifiques tu celular.',
    startBtn: 'Comenzar',
  },
} as const;
