/*
 * Supplies the Spanish texts of the tax section, from connecting a SAT account to browsing what
 * was loaded from it: invoices, regimes, obligations, activities and returns. The list screens
 * share a shape, with a title, a counted heading, help and an empty state, so similar code can
 * read each of them. Help documents and the SAT portal page are addresses built by helpers when
 * the module loads. Slots in double braces are left for the caller to fill, and the grammatical
 * gender of a status is settled here, not by the caller.
 */
import { helpDocument, taxAuthorityPage } from './addresses';

/**
 * Status words for feminine nouns, shared by activities and obligations; regimes is masculine and
 * spells out "Activo" and "Inactivo" itself. The "as const" is needed here as well, because the
 * one on fiscalInfo does not reach into an object it only refers to, and the words would widen to
 * string. Both groups hold the same object, so a reworded status changes in both.
 */
const ACTIVE_FEMININE = { active: 'Activa', inactive: 'Inactiva' } as const;

/**
 * Groups with one and other hold singular and plural wordings. The singular headings spell the
 * amount out and have no slot, while the plural ones take {{count}}: 3 activities give "Tienes 3
 * actividades económicas:". An empty list has its own emptyState texts. In clipboardText the line
 * breaks are part of what gets pasted: a heading, then name, RFC, email, postal code and regime on
 * a line each, then a closing line. The pagination text takes the positions of the first and last
 * invoice shown plus the total, so 21, 40 and 57 give "Facturas del 21 al 40", then "de 57 en
 * total".
 */
export const fiscalInfo = {
  share: {
    title: 'Mis datos de facturación',
    name: 'Nombre',
    rfc: 'RFC (Registro Federal de Contribuyentes)',
    email: 'Correo electrónico',
    postalCode: 'Código postal',
    regime: 'Régimen fiscal',
    moreInfo: 'Compartido desde:',
  },
  intro: {
    title: 'Tu situación fiscal',
    start: 'Comenzar',
    easy: 'La manera más fácil de consultar y entender tu situación fiscal.',
    files: 'Accede a tus facturas, declaraciones, opinión de cumplimiento y más.',
  },
  credentialsStatus: {
    syncing: {
      message: 'Estamos cargando tu información fiscal. Esto puede tardar varios minutos.',
    },
    invalid: {
      message:
        'El acceso de tu cuenta ha cambiado. Renuévalo para mantener tus datos actualizados.',
      callToAction: 'Renovar acceso',
    },
  },
  overview: {
    title: 'SAT',
    options: {
      unlinkAccount: {
        button: 'Desvincular cuenta',
        alert: {
          title: '¿Estás seguro?',
          description: 'Se eliminarán todos tus datos fiscales y dejarás de monitorearlos.',
        },
      },
    },
    complianceOpinion: {
      name: 'Opinión de cumplimiento',
      positive: 'POSITIVA',
      negative: 'NEGATIVA',
      suspended: 'SUSPENDIDO',
      noObligations: 'Sin obligaciones',
      empty: '---',
      contactAccountant: 'Te sugerimos consultar a un contador para ponerte al corriente',
      help: {
        title: 'Opinión de cumplimiento',
        contentUrl: helpDocument('master/fiscal/compliance.md'),
      },
    },
    invoices: {
      title: 'Mis facturas',
      emitted: 'Emitidas',
      received: 'Recibidas',
      dailyUpdate: 'Actualizado diariamente',
      update: {
        interval: 'Actualizado {{intervalStr}}',
        intervalAndLast: 'Actualizado {{intervalStr}} (última: {{date}})',
      },
    },
    situation: {
      title: 'Situación fiscal',
      file: {
        ok: 'Constancia fiscal',
        unavailable: 'Constancia fiscal (procesando)',
      },
      regimes: { one: 'Régimen', other: 'Regímenes' },
      obligations: { one: 'Obligación', other: 'Obligaciones' },
      taxReturns: { one: 'Declaración', other: 'Declaraciones' },
      activities: { one: 'Actividad económica', other: 'Actividades económicas' },
    },
    empty: {
      invoiceData: 'Desde aquí podrás compartir tus datos de facturación',
      connectTitle: 'Conecta tu cuenta y conoce tu situación fiscal',
      connectButton: 'Conectar cuenta',
    },
  },
  info: {
    title: 'Mis datos de facturación',
    idCif: 'idCIF:',
    validate: 'Valida tu información fiscal',
    clipboardText:
      'Mis datos de facturación:\n{{name}}\n{{rfc}}\n{{email}}\n{{postalCode}}\n{{regime}}\n[Enviado desde Tavlo]',
    changeData: {
      title: '¿Necesitas actualizar tus datos?',
      message: 'Debes hacerlo directamente desde el portal del SAT',
      goToPortal: 'Ir al portal',
      portalUrl: taxAuthorityPage('/tramites/30357/realiza-tu-cambio-de-domicilio-en-el-rfc'),
    },
  },
  activities: {
    title: 'Actividades económicas',
    involvedIn: {
      one: 'Tienes una actividad económica:',
      other: 'Tienes {{count}} actividades económicas:',
    },
    percentage: 'Porcentaje',
    start: 'Inicio: {{start}}',
    end: 'Finalización: {{end}}',
    status: ACTIVE_FEMININE,
    help: {
      title: 'Actividades económicas',
      contentUrl: helpDocument('master/fiscal/activities.md'),
    },
    emptyState: {
      title: 'Sin actividades económicas',
      description: 'Aquí podrás consultarlas cuando tengas alguna.',
    },
  },
  regimes: {
    title: 'Regímenes fiscales',
    involvedIn: {
      one: 'Te encuentras en un régimen:',
      other: 'Te encuentras en {{count}} regímenes:',
    },
    start: 'Inicio: {{start}}',
    end: 'Finalización: {{end}}',
    status: { active: 'Activo', inactive: 'Inactivo' },
    help: {
      title: 'Regímenes fiscales',
      contentUrl: helpDocument('master/fiscal/regimes.md'),
    },
    emptyState: {
      title: 'Sin regímenes fiscales',
      description: 'Aquí podrás consultarlos cuando tengas alguno.',
    },
  },
  obligations: {
    title: 'Obligaciones',
    involvedIn: {
      one: 'Tienes una obligación fiscal:',
      other: 'Tienes {{count}} obligaciones fiscales:',
    },
    start: 'Inicio: {{start}}',
    end: 'Finalización: {{end}}',
    status: ACTIVE_FEMININE,
    help: {
      title: 'Obligaciones fiscales',
      contentUrl: helpDocument('master/fiscal/obligations.md'),
    },
    advice: {
      description:
        'Estas son todas las obligaciones que aparecen en tu situación fiscal, sin embargo puede que tengas otras obligaciones que no están listadas aquí. Te recomendamos asesorarte siempre de un contador.',
    },
    emptyState: {
      title: 'Sin obligaciones fiscales',
      description: 'Aquí podrás consultarlas cuando tengas alguna.',
    },
    dueDate: {
      title: 'Fecha de vencimiento',
    },
  },
  invoices: {
    title: 'Facturas',
    outflow: 'Emitidas',
    inflow: 'Recibidas',
    dateRange: 'Periodo',
    statuses: 'Por estatus',
    searchFilter: 'RFC / Razón social',
    filters: 'Filtros',
    resetFilters: 'Borrar filtros',
    cancelledTag: 'Cancelada',
    downloadLabel: 'Descargar la factura de {{name}} del {{date}} por {{amount}}',
    kinds: 'Por tipo',
    kind: {
      egress: 'Egreso',
      ingress: 'Ingreso',
      payroll: 'Nómina',
      payment: 'Pago',
      transfer: 'Traslado',
    },
    status: {
      valid: 'Válidas',
      cancelled: 'Canceladas',
    },
    emptyState: {
      title: 'Sin resultados',
      description: 'No existen facturas con los criterios seleccionados.',
    },
    pagination: 'Facturas del {{start}} al {{end}}\nde {{total}} en total',
  },
  taxReturns: {
    title: 'Declaraciones',
    subtitle: {
      one: 'Tienes una declaración:',
      other: 'Tienes {{count}} declaraciones:',
    },
    help: {
      title: 'Declaraciones',
      contentUrl: helpDocument('master/fiscal/tax-returns.md'),
    },
    emptyState: {
      title: 'Sin declaraciones',
      description: 'Aquí podrás consultarlas cuando tengas alguna.',
    },
    status: {
      compensation: 'Compensación',
      refund: 'Reembolso',
      favorable: 'Favorable',
      pay: 'Pagado',
    },
    type: {
      monthly: 'Mensual',
    },
  },
  connect: {
    title: 'Conecta tu cuenta',
    instructions: 'Ingresa la contraseña que utilizas para ingresar al portal del SAT.',
    rfc: 'RFC',
    password: 'Contraseña',
    passwordPlaceholder: '{{count}} caracteres',
    obtainPassword: '¿Cómo obtengo mi contraseña del SAT?',
    connect: 'Conectar',
    connecting: 'Conectando',
    errors: {
      password: {
        short: 'La contraseña debe ser de {{count}} caracteres',
        missing: 'Tu contraseña del SAT es requerida',
        invalid: 'La contraseña debe incluir sólo números y letras',
      },
      invalidCredentials: {
        title: 'Contraseña incorrecta',
        message: 'La contraseña que ingresaste no funcionó. Inténtalo de nuevo.',
      },
      tokenRequired: {
        title: 'Cuenta no soportada',
        message:
          'Tu cuenta require "e.firma portable" (clave dinámica) y no puede conectarse a Tavlo. Opcionalmente puedes desactivar tu "e.firma portable" desde el portal del SAT.',
      },
    },
    infoModal: {
      title: 'Obtén tu contraseña del SAT',
      contentUrl: helpDocument('master/fiscal/get-password.md'),
    },
  },
  notifications: {
    title: 'Notificaciones',
    canceledInvoices: {
      title: 'Facturas canceladas',
      description: 'Te notificaremos cuando se cancele una de tus facturas.',
    },
    newInvoices: {
      title: 'Nuevas facturas',
      description: 'Te notificaremos cuando se realice una nueva factura.',
    },
  },
} as const;
