import { helpDocument } from './addresses';

export const accountDetail = {
  labels: {
    type: 'Tipo',
    grantor: 'Otorgante',
    opened: 'Apertura',
    closed: 'Cierre',
    active: 'Activo',
    inactive: 'Cerrado',
    limit: 'Límite',
    balance: 'Saldo',
    paidOnTime: 'Pagos puntuales',
    paidLate: 'Pagos atrasados',
    punctuality: 'Puntualidad',
    use: 'Uso',
    paymentHistory: 'Calendario de pagos',
  },
  edit: {
    title: 'Editar crédito',
    max: 'Máximo {{max}} caracteres',
    gridTitle: 'Color',
    reminderLabel: 'Notificación de pago',
    reminderDescription:
      'Actívalo para recibir un recordatorio el día de pago de tu crédito y evita generar recargos.',
    dateLabel: 'Día de pago',
    dateHelper: 'Ingresa el día del mes que debes pagar (1 a 31).',
    dateCaption:
      'Te enviaremos una notificación el día {{day}} de cada mes, o el día hábil anterior.',
    dateError: 'Ingresa un número entre 1 y 31 para indicar tu fecha de pago.',
  },
  reminder: {
    off: {
      part1: '{{part2}} de pago para tu crédito y evitar recargos.',
      part2: 'Activa las notificaciones',
    },
    on: {
      part1: 'Recibirás una notificación el día {{part2}}, o el día hábil anterior.',
      part2: '{{day}} de cada mes',
    },
  },
  deletionModal: {
    title: 'Eliminación de tu cuenta',
    contentUrl: helpDocument('master/credit-info/deletion-date.es.md'),
  },
  deletionStatus: {
    title: '¿Cuándo dejará de aparecer esta cuenta de mi reporte?',
    status: {
      active: { description: 'Esta cuenta no se eliminará porque {{bold}}.', bold: 'está activa' },
      fraud: {
        description: 'Esta cuenta no se eliminará porque tiene un {{bold}}.',
        bold: 'reporte de fraude',
      },
      indebted: {
        description: 'Esta cuenta no se eliminará porque el saldo {{bold}}.',
        bold: 'excede 400,000 UDIs',
      },
      deletable: {
        description: 'Esta cuenta se eliminará aproximadamente en {{bold}}',
        bold: '{{date}}',
      },
    },
    deletableSoon: 'Esta cuenta se eliminará en los próximos meses.',
  },
  paymentStatus: {
    title: 'Tu crédito está:',
    status: {
      '1': 'al corriente',
      '2': 'atrasado',
      '3': 'atrasado 30 días o más',
      '4': 'atrasado 60 días o más',
      '5': 'atrasado 90 días o más',
      '6': 'atrasado 4 meses o más',
      '7': 'atrasado 5 meses o más',
      '9': 'atrasado 1 año o más',
      '96': 'atrasado 1 año o más',
      '97': 'reportado por adeudo',
      '99': 'reportado por fraude',
    },
  },
  paymentHistory: {
    punctualPayment: 'Pago puntual',
    delayedPayment: 'Pago atrasado',
  },
} as const;
