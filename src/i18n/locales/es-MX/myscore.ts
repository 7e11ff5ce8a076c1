/*
 * Holds the Spanish (Mexico) texts of the credit score screens: the score's heading and changes,
 * the alerts around the report, the reasons for a missing score and the credit-building offer. It
 * is plain nested data, apart from the document addresses, which `helpDocument` and `makerPage`
 * compute once, when the module loads. `signedInCatalogue` collects the object as its `myscore`
 * namespace, so these texts can be looked up only after `registerSignedInTexts` has run.
 * Placeholders in double braces stay in the strings until display, when the caller supplies values
 * under exactly those names; renaming one here means renaming it at its callers too.
 */
import { helpDocument, makerPage } from './addresses';

/**
 * One heading for the two lowest levels, `bad` and `veryBad`, which point to this same object, so
 * an edit here changes both. It keeps the three-part shape of the other headings, with `reg1`
 * empty because the emphasised words come first: '' + 'Debes mejorar ' + 'tu calificación
 * crediticia' reads "Debes mejorar tu calificación crediticia". The trailing space in `bold` is
 * the only gap between the parts; without it the words would run together. `as const` makes the
 * parts read-only for the type checker but does not freeze the object at run time.
 */
const LOW_TITLE = { reg1: '', bold: 'Debes mejorar ', reg2: 'tu calificación crediticia' } as const;

/**
 * In `title`, the spaces between parts sit inside `bold`, so keep them when rewording. `one` and
 * `other` are plural forms chosen by count; `increment.negative` already says "Bajaste", so it
 * needs the size of the drop: 5 gives "Bajaste 5 puntos", while -5 would show the minus sign. A
 * phrase from `scoreInfo.points` fits `{{points}}`: with 12, "Subiste 12 puntos en…". `minScore`
 * and `maxScore` are strings, so `+` would join them, not add. `errors` has no entries for 2, 3 or
 * 4, so such a lookup finds nothing; 6 and 7 repeat the same words and must be edited together.
 */
export const myscore = {
  title: {
    veryGood: { reg1: '¡Tienes una', bold: ' excelente ', reg2: 'calificación crediticia!' },
    good: { reg1: '¡Tienes una', bold: ' buena ', reg2: 'calificación crediticia!' },
    regular: { reg1: 'Tienes una calificación crediticia', bold: ' regular', reg2: '' },
    bad: LOW_TITLE,
    veryBad: LOW_TITLE,
  },
  creditInquiryRenovation: {
    message: 'Renueva tu autorización para seguir actualizando tu reporte de buró.',
    buttonText: 'Firmar autorización',
  },
  upper: {
    yourScore: 'Tu calificación:',
    minScore: '400',
    maxScore: '850',
    lastUpdate: 'Actualizado: {{date}}',
    nextUpdate: 'Se actualizará {{freq}}',
    loading: 'Actualizando tu calificación',
  },
  increment: {
    positive: {
      one: '**¡Felicidades!**\nSubiste un punto 🎉',
      other: '**¡Felicidades!**\nSubiste {{count}} puntos 🎉',
    },
    negative: {
      one: '**Bajaste un punto**\nTe ayudaremos a mejorar',
      other: '**Bajaste {{count}} puntos**\nTe ayudaremos a mejorar',
    },
    zero: 'Tu calificación se mantuvo',
  },
  labels: {
    lowest: {
      default: 'Debes mejorar',
      revolvingUtilization: 'Reduce tu gasto',
      punctuality: 'Paga a tiempo',
      totalActiveAccounts: 'Necesitas más créditos',
      totalInquiries: 'Reduce tus consultas',
      experienceYears: 'Mantén tus créditos',
    },
    mid: 'Aceptable',
    highest: 'Muy bien',
    default: '-',
  },
  alertsLabels: {
    lowest: 'Ten cuidado',
    mid: 'Leídas',
    highest: 'Todo bien',
  },
  scoreInfo: {
    viewHistory: 'Revisa tu historial',
    points: {
      one: 'un punto',
      other: '{{count}} puntos',
    },
    increased: 'Subiste {{points}} en {{timeDiff}}',
    decreased: 'Bajaste {{points}} en {{timeDiff}}',
    same: 'Mantuviste tu calificación de hace {{timeDiff}}.',
  },
  modal: {
    title: 'Mi calificación',
    contentUrl: {
      v1: helpDocument('master/my-score.es.md'),
      v2: helpDocument('refs/heads/master/credit-info/score-v2.es.md'),
    },
  },
  scoreUpgradeModal: {
    layout: {
      description: 'Hubo cambios en tu calificación.',
      more: 'Conoce más',
    },
    title: 'Nuevo BC Score',
    blogUrl: makerPage('/blog/bc-score-v2'),
    contentUrl: helpDocument('refs/heads/master/credit-info/score-v2-upgrade.es.md'),
  },
  lower: {
    title: '¿De qué se compone tu calificación?',
    errorTitle: 'Tu historial de crédito',
    relatedProducts: 'Productos relacionados',
    recommendedForYou: 'Recomendado para ti',
    updated: {
      last: 'Actualizado: {{date}}',
      next: 'Podrás actualizar tu reporte gratis {{freq}}',
      invalidScore: 'Podrás actualizar tu reporte gratis cuando tengas calificación crediticia',
    },
    updateNow: {
      title: 'Actualiza tu reporte completo',
      last: 'Última actualización: {{date}}',
      unsignedContract: 'Es necesario que renueves tu autorización',
    },
  },
  phoneVerificationModal: {
    title: 'Completa tu celular',
    message: 'Antes de actualizar tu reporte es necesario que verifiques tu celular.',
    startBtn: 'Comenzar',
  },
  errors: {
    '0': {
      title: 'Hubo un error al calcular tu calificación.',
      subtitle:
        'Buró de Crédito no pudo enviarnos tu calificación. Es probable que en la siguiente actualización aparezca.',
    },
    '1': {
      title: 'Este historial de crédito corresponde a un difunto',
      subtitle:
        'Si crees que es un error te sugerimos contactar a Buró de Crédito para arreglarlo.',
    },
    '5': {
      title: 'No tienes calificación porque tus créditos están cerrados y tienen atrasos',
      subtitle:
        'Te sugerimos pagar tus deudas lo antes posible y conseguir una tarjeta de crédito garantizada para salvar tu historial crediticio.',
    },
    '6': {
      title: 'No tienes calificación porque tus créditos son muy recientes y tienen atrasos',
      subtitle:
        'Te sugerimos pagar tus deudas lo antes posible para salvar tu historial crediticio.',
    },
    '7': {
      title: 'No tienes calificación porque tus créditos son muy recientes y tienen atrasos',
      subtitle:
        'Te sugerimos pagar tus deudas lo antes posible para salvar tu historial crediticio.',
    },
    '8': {
      title: 'No tienes calificación porque no tienes créditos con más de 6 meses de actividad',
      subtitle:
        'Te sugerimos reactivar tus créditos o adquirir una tarjeta de crédito para generar historial.',
    },
    '9': {
      title: 'No tienes calificación porque no tienes créditos activos',
      subtitle: 'Te sugerimos obtener tu primera tarjeta de crédito para comenzar tu historial.',
    },
  },
  marketplaceRecommendations: {
    title: 'Recomendado para ti',
  },
  debtConsolidation: {
    alert: {
      description: 'Tienes múltiples deudas. Al consolidarlas puedes pagar menos intereses.',
      callToAction: 'Descubre cómo',
    },
  },
  debtRepair: {
    widget: {
      description: 'Tienes un serio problema con tus deudas.',
      callToAction: 'Descubre cómo solucionarlo',
    },
    tutorial: {
      navbar: 'Repara tu deuda',
      contentUrl: helpDocument('master/debt-repair/tutorial.md'),
      emptyState: 'Hubo un error al cargar la información. Inténtalo nuevamente.',
      promo: '¿Quién puede ayudarte a reparar tu deuda?',
    },
  },
  blockedReportAlert: {
    title: 'Reporte bloqueado',
    description:
      'Cuentas con el servicio “Bloqueo” de Buró. Para actualizar tu reporte, ingresa a tu cuenta de Buró y desbloquea las consultas.',
  },
  creditBuilder: {
    intro: {
      navbar: 'Construye tu historial',
      opening: 'Te ayudamos a iniciar con tu calificación crediticia',
      questions: [
        {
          title: '¿Por qué es importante crear historial?',
          content:
            'Un buen historial crediticio le muestra a bancos y financieras que pagas a tiempo, y es lo que te abre la puerta a créditos, tarjetas y préstamos con mejores condiciones.',
        },
        {
          title: '¿Cómo puedo crear historial?',
          content:
            'Necesitas tener un crédito a tu nombre y pagarlo puntualmente durante al menos 6 meses para que Buró de Crédito pueda calcular tu calificación.',
        },
        {
          title: '¿Cómo voy a conseguir un crédito si no tengo historial?',
          content:
            'Existen productos que no piden historial crediticio y que, en pocos meses de pagos puntuales, te ayudan a construirlo.',
        },
      ],
      marketplace: {
        title: 'Productos que te ayudan a crear historial',
        start: 'Comenzar',
        info: 'Conocer más',
      },
    },
    introBanner: {
      title: 'Construye tu historial crediticio',
      subtitle: 'Desde $49mxn al mes',
      callToAction: 'Comenzar',
    },
    enrolledBanner: {
      title: 'Revisa el avance de tu historial crediticio',
    },
    details: {
      navbar: 'Construye tu historial',
      manageCredit: 'Ir a mi wallet',
      overdueDisclaimer:
        'Al dejar de pagar tu seguro se verá afectado tu historial crediticio. Si ya no lo necesitas, te sugerimos cancelarlo.',
      monthlyCost: 'Pago mensual',
      nextPayment: 'Próximo pago',
      scoreIncrement: {
        title: '¡Lograste {{scoreIncrement}} puntos!',
        subtitle: 'Ya tienes historial crediticio, sigue pagando puntualmente para mantenerlo',
        marketplace:
          'Para fortalecer tu historial, te recomendamos adquirir otros productos financieros:',
      },
      progress: {
        title1: 'Te faltan:',
        title2: 'para lograr tu historial crediticio.',
        subtitle: '¡Sigue adelante!\nDebes ser constante',
      },
    },
    paymentStatus: {
      ok: 'AL CORRIENTE',
      overdue: 'ATRASADO',
    },
  },
} as const;
