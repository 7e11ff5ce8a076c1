import { helpDocument, makerPage } from './addresses';

export const alerts = {
  upgradeApp: {
    title: 'Tavlo mejoró',
    description: 'Para continuar actualiza la versión de tu app.',
    action: 'Actualizar',
  },
  genericError: {
    title: 'Error',
    description: 'Ocurrió un error. Inténtalo nuevamente.',
  },
  connectionError: {
    title: 'Sin conexión',
    description: 'No pudimos conectarnos. Revisa tu conexión a internet e inténtalo nuevamente.',
  },
  fileSizeExceeded: {
    title: 'Archivo demasiado grande',
    description: 'El archivo que intentas subir excede el tamaño máximo permitido ({{mb}} MB).',
  },
  unauthorized: {
    title: 'Tu sesión expiró',
    description: 'Para ingresar inicia sesión nuevamente.',
  },
  sessionError: {
    title: 'Error',
    description:
      'Ocurrió un error al ingresar a tu cuenta. Revisa tu conexión a internet o inténtalo nuevamente en unos minutos.',
  },
  missingPermission: {
    title: 'Se require permiso',
    description: 'Para continuar es necesario que otorgues permisos a Tavlo.',
    action: 'Ir a configuración',
    camera: 'Para continuar es necesario que otorgues permisos a Tavlo para acceder a tu cámara.',
    imageLibrary:
      'Para continuar es necesario que otorgues permisos a Tavlo para acceder a tu galería de imágenes.',
    microphone:
      'Para continuar es necesario que otorgues permisos a Tavlo para acceder al micrófono.',
    notifications:
      'Para continuar es necesario que otorgues permisos a Tavlo para enviar notificaciones.',
  },
  description:
    'A continuación te mostramos alertas pueden indicar un robo de identidad en tu Buró. Si reconoces esta actividad no tienes por qué preocuparte.',
  note: 'Aquí podrás ver tus alertas en caso de que sospechemos un robo de identidad en tu Buró.',
  markAsRead: 'Marcar como leída',
  helpLink: 'Conoce más',
  consumerInquiries: {
    one: 'Se realizó una consulta directa a Buró de Crédito.',
    other: 'Se realizaron {{count}} consultas directas a Buró de Crédito.',
  },
  tooManyInquiries: 'Se realizaron múltiples consultas a Buró en un periodo breve.',
  highCredit: {
    one: 'Se encontró un crédito nuevo con alto uso.',
    other: 'Se encontraron {{count}} créditos nuevos con alto uso.',
  },
  addressChange: {
    one: 'Se registró un nuevo domicilio.',
    other: 'Se registraron {{count}} nuevos domicilios.',
  },
  phoneChange: {
    one: 'Se registró un nuevo teléfono.',
    other: 'Se registraron {{count}} nuevos teléfonos.',
  },
  details: {
    consumerInquiries: 'Fecha: {{date}}',
    tooManyInquiries: 'Fecha: {{date}} ({{company}})',
    highCredit: '{{type}}\n',
    highCreditInfo: '(Apertura: {{date}}, Límite: {{limit}}, Uso: {{utilization}})',
    addressChange: '{{address}}',
    phoneChange: '{{phone}}',
  },
  title: {
    consumerInquiries: 'Alerta por consulta de usuario final',
    tooManyInquiries: 'Alerta por múltiples consultas',
    highCreditUtilization: 'Alerta por alto uso de crédito',
    addressChanged: 'Alerta por cambio de domicilio',
    phoneChanged: 'Alerta por cambio de teléfono',
  },
  helpUrl: {
    consumerInquiries: helpDocument('master/alerts/consumer-inquiries.es.md'),
    tooManyInquiries: helpDocument('master/alerts/too-many-inquiries.es.md'),
    highCreditUtilization: helpDocument('master/alerts/high-credit-utilization.es.md'),
    addressChanged: helpDocument('master/alerts/address-changed.es.md'),
    phoneChanged: helpDocument('master/alerts/phone-changed.es.md'),
  },
  warning: '¿No reconoces estos movimientos? Consulta {{link}} para evitar el robo de identidad.',
  guide: {
    description: 'nuestra guía',
    title: 'Guía para robo de identidad',
    url: helpDocument('master/identity-theft.es.md'),
  },
  inquiriesDisclaimer: {
    description: 'Las consultas a tu Buró que realiza Tavlo {{bold}} tu calificación.',
    bold: 'no afectan',
    info: 'Más información',
    modal: {
      title: 'Sin afectar tu calificación',
      contentUrl: helpDocument('master/credit-info/soft-checks.md'),
    },
  },
  dataPrivacyDisclaimer: {
    description: 'Una de nuestras prioridades es {{bold}} de tu información.',
    bold: 'proteger la privacidad y seguridad',
    info: 'Descubre cómo',
    url: makerPage('/blog/data-protection'),
  },
} as const;
