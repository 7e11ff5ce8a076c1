const ACCOUNT_TYPES = {
  creditCard: 'Tarjeta de crédito',
  debitCard: 'Tarjeta de débito',
  cash: 'Efectivo',
  investment: 'Inversión',
} as const;

const DESCRIPTION_LABELS = {
  na: 'Nombre',
  inflow: 'Nombre del ingreso',
  outflow: 'Nombre del gasto',
} as const;

const FILTER_SELECTOR = {
  modalCloseBtn: 'Hecho',
  searchPlaceholder: 'Buscar...',
} as const;

export const cashflow = {
  title: 'Cashflow',
  inflow: 'Ingresos',
  outflow: 'Egresos',
  balance: 'Balance',
  account: 'Cuenta',
  total: 'Total',
  intro: {
    control: {
      title: 'Administra tus finanzas con Cashflow',
      description:
        'Monitorea tus gastos, ingresos e inversiones y aprende en qué categorías puedes ahorrar.',
    },
    ai: {
      title: 'Utiliza nuestra inteligencia artificial para registrar tus transacciones',
      description:
        'Toma fotos de notas y tickets, dicta tus gastos en notas de voz, sube un excel o estado de cuenta.',
    },
    callToAction: 'Comenzar',
  },
  dashboard: {
    onboarding: {
      actionLabel: '{{count}} de {{total}}',
      endLabel: 'Finalizar',
      transactions: {
        title: 'Tus transacciones mes a mes',
        description: 'Aquí podrás cambiar el mes para el que se reportan los gastos e ingresos.',
      },
      account: {
        title: 'Tus cuentas',
        description: 'Aquí podrás crear cuentas, editarlas y ver el detalle de cada una.',
      },
      addTransactions: {
        title: 'Ingresa tus transacciones',
        description:
          'Desde aquí podrás ingresar tus gastos e ingresos. Comienza creando tu primera transacción.',
      },
    },
  },
  expenses: {
    expenses: 'Gastos',
    title: 'Gastos por categoría',
    seeAll: 'Ver todos',
    empty: 'Aún no tienes gastos',
    chartTitle: 'Gastos de {{month}}',
    chartLabel: '{{title}}: {{total}} en total. {{categories}}',
    chartCategory: '{{name}}, {{percentage}}',
    topExpenses: 'Top en gastos',
  },
  accounts: {
    title: 'Cuentas',
    create: 'Crear cuenta',
    emptyState: 'Comienza creando una cuenta',
    field: {
      name: 'Nombre',
      type: 'Tipo',
      color: 'Color',
    },
    type: ACCOUNT_TYPES,
    shortType: {
      creditCard: 'Crédito',
      debitCard: 'Débito',
      cash: 'Efectivo',
      investment: 'Inversión',
    },
    placeholders: {
      creditCard: 'Tarjeta de crédito',
      debitCard: 'Tarjeta de débito',
      cash: 'Efectivo',
      investment: 'Cuenta de inversión',
    },
    onboarding: {
      title: 'Comienza agregando\ntus cuentas',
      description: 'Aquí te sugerimos algunas, puedes\ncambiar el nombre si lo prefieres.',
      note: 'Podrás editarlas o eliminarlas en cualquier momento.',
      submit: 'Guardar cuentas',
    },
  },
  errors: {
    voiceNote: 'Ocurrió un error al grabar la nota de voz. Inténtalo nuevamente.',
    fileProcessing: 'Ocurrió un error al procesar el archivo. Inténtalo nuevamente.',
    pdfPasswordProtected: {
      title: 'Documento protegido',
      description:
        'El archivo está protegido por contraseña, utiliza alguna herramienta para quitársela e inténtalo nuevamente.',
    },
  },
  floatingCreate: {
    camera: 'Cámara',
    spreadsheet: 'Excel / CSV',
    bankStatement: 'Estado de cuenta',
    gallery: 'Galería',
    manually: 'Manualmente',
    voice: 'Nota de voz',
    moreOptions: 'Más formas de agregar',
  },
  voiceNote: {
    record: 'Grabar',
    pause: 'Pausar',
    discard: 'Descartar',
    send: 'Enviar nota de voz',
  },
  transactions: {
    type: {
      inflow: 'Ingreso',
      outflow: 'Gasto',
      transfer: 'Transferencia',
    },
    // A transfer without a name of its own, by its two accounts.
    transferTitle: '{{from}} → {{to}}',
    sign: {
      positive: '+',
      negative: '-',
    },
  },
  transactionsCount: {
    one: '{{count}} transacción',
    other: '{{count}} transacciones',
  },
  recentTransactions: {
    title: 'Últimas transacciones',
    seeAll: 'Ver todas',
    empty: 'Comienza agregando tus gastos',
  },
  editAccount: {
    creating: 'Crear cuenta',
    editing: 'Editar cuenta',
    nameInput: {
      label: 'Nombre de la cuenta',
      placeholder: 'Ej. Tarjeta de crédito',
      help: 'Máximo {{max}} caracteres',
    },
    typeInput: {
      label: 'Tipo de cuenta',
      placeholder: 'Selecciona una opción',
    },
    numberInput: {
      label: 'Últimos 4 dígitos de tu tarjeta',
      placeholder: 'Ej. 1234',
      help: 'Opcional',
      caption: 'Sirve para identificar transacciones automáticamente',
    },
    colorInput: {
      label: 'Color de la cuenta',
    },
    deleteAlert: {
      title: 'Eliminar cuenta',
      description:
        '¿Estás seguro de que deseas eliminar esta cuenta? Todas las transacciones de esta cuenta se eliminarán y no podrán recuperarse.',
      confirm: 'Eliminar',
    },
  },
  editTransaction: {
    creating: {
      transfer: 'Agregar transacción',
      inflow: 'Agregar ingreso',
      outflow: 'Agregar gasto',
    },
    editing: {
      transfer: 'Editar transacción',
      inflow: 'Editar ingreso',
      outflow: 'Editar gasto',
    },
    succeeded: 'Guardado exitosamente',
    createAndReset: 'Guardar y crear otra',
    createAndLeave: 'Guardar y salir',
    amountInput: {
      label: 'Monto',
      placeholder: '$0.00',
      errors: {
        numeric: 'Asegúrate de que el monto sea un número',
        negative: 'El monto debe ser igual o mayor a cero',
        positive: 'El monto debe ser mayor a cero',
      },
    },
    accountInput: {
      label: 'Cuenta',
      placeholder: 'Elige una cuenta',
      create: {
        title: 'Agregar cuenta',
        placeholder: 'Nombre de la cuenta',
        button: 'Crear',
      },
    },
    categoryInput: {
      label: 'Categoría',
      placeholder: 'Elige una categoría',
    },
    descriptionInput: {
      label: DESCRIPTION_LABELS,
      placeholder: {
        na: '',
        inflow: 'Ej. Ventas online',
        outflow: 'Ej. Hamburguesas',
      },
    },
    sourceAccountInput: {
      label: 'Cuenta origen',
    },
    destinationAccountInput: {
      label: 'Cuenta destino',
      errors: {
        sameAccount: 'Elige una cuenta diferente',
      },
    },
    dateInput: {
      button: 'Cambiar',
    },
    deleteAlert: {
      title: 'Eliminar transacción',
      description: '¿Estás seguro de que deseas eliminar esta transacción?',
      confirm: 'Eliminar',
    },
    deleteRecurrentAlert: {
      title: 'Eliminar transacción',
      description: '¿Deseas mantener la recurrencia en este tipo de transacciones?',
      keepRecurrence: 'Mantener recurrencia',
      deleteRecurrence: 'Quitar recurrencia',
    },
    updateRecurrentAlert: {
      title: 'Editar transacción',
      description: '¿Deseas aplicar el cambio también a las recurrentes?',
      onlyThis: 'Solo a esta transacción',
      all: 'Ésta y nuevas transacciones',
    },
    recurrentTransaction: {
      labelToggle: {
        na: 'Transacción recurrente',
        inflow: 'Ingreso recurrente',
        outflow: 'Gasto recurrente',
        transfer: 'Transferencia recurrente',
      },
      disabled:
        'No se crearán más transacciones de este tipo y dejarán de marcarse como recurrentes.',
      recurringTransactionFrequency: 'Frecuencia',
      frequency: {
        daily: 'Diariamente',
        weekly: 'Cada semana',
        monthly: 'Cada mes',
        yearly: 'Cada año',
        fortnight: 'Quincenal',
        fourWeeks: 'Cada 4 semanas',
        fourMonths: 'Cada 4 meses',
        sixMonths: 'Cada 6 meses',
        threeMonths: 'Cada 3 meses',
        twoMonths: 'Cada 2 meses',
        twoWeeks: 'Cada 2 semanas',
      },
    },
  },
  confirmTransactions: {
    title: 'Por revisar',
    empty: 'No tienes transacciones por revisar',
    submit: {
      zero: 'Salir',
      one: 'Guardar transacción',
      other: 'Guardar {{count}} transacciones',
    },
    accountInput: { placeholder: 'Elige una cuenta' },
    amountInput: { placeholder: '$0.00' },
    categoryInput: { placeholder: 'Elige una categoría' },
    dateInput: { placeholder: 'Fecha' },
    descriptionInput: { placeholder: DESCRIPTION_LABELS },
    duplicated: {
      title: 'Posible duplicado',
      creationInterval: {
        zero: 'Se creó hoy',
        one: 'Se creó ayer',
        other: 'Se creó hace {{count}} días',
      },
    },
    upperMenu: {
      title: 'Confirma o edita las transacciones que procesamos automáticamente:',
      editDropdown: {
        button: 'Editar ({{count}})',
        category: 'Categoría',
        account: 'Cuenta',
        date: 'Fecha',
      },
      selectAll: 'Seleccionar todas',
      deselectAll: 'Quitar selección',
    },
    alert: {
      title: '¿Estás seguro?',
      description: {
        one: 'Se confirmará esta transacción: dejará de estar en modo borrador y se sumará a tus gastos e ingresos.',
        other:
          'Se confirmarán {{count}} transacciones: dejarán de estar en modo borrador y se sumarán a tus gastos e ingresos.',
      },
    },
    deleteAlert: {
      title: '¿Estás seguro?',
      description: {
        one: 'Se eliminará una transacción.',
        other: 'Se eliminarán {{count}} transacciones.',
      },
    },
    filesActivity: {
      uploading: 'Subiendo {{count}}',
      processing: 'Procesando {{count}}',
      inReview: 'Por revisar',
    },
  },
  accountDetail: {
    summary: {
      tabName: 'Actividad',
      empty: 'No tienes transacciones en este periodo',
    },
    expenses: {
      tabName: 'Gastos',
      chartTitle: 'Gastos de {{month}}',
    },
    history: {
      tabName: 'Histórico',
      inflows: 'Pagos',
      outflows: 'Gastos',
      monthLabel: '{{month}} de {{year}}: gastos por {{outflows}} y pagos por {{inflows}}',
      empty: {
        title: 'No existen movimientos',
        subtitle:
          'Aquí podrás monitorear los gastos y pagos mensuales que realices con esta cuenta.',
      },
    },
  },
  components: {
    expensesList: {
      empty: 'No tienes transacciones en este periodo',
    },
    accountSelector: {
      title: 'Selecciona una cuenta',
      placeholder: 'Elige una cuenta',
    },
    categorySelector: {
      title: 'Selecciona una categoría',
      placeholder: 'Elige una categoría',
    },
  },
  categoryDetail: {
    duringMonth: 'Transacciones durante {{month}}',
    empty: 'No tienes transacciones en esta categoría',
  },
  categories: {
    food: 'Comida',
    shopping: 'Compras',
    personal_care: 'Cuidado personal',
    debts: 'Deudas',
    entertainment: 'Diversión',
    education: 'Educación',
    exercise: 'Ejercicio',
    children: 'Hijos',
    home: 'Hogar',
    taxes: 'Impuestos',
    investments: 'Inversiones',
    pets: 'Mascotas',
    other: 'Otros',
    rent: 'Renta',
    withdrawal: 'Retiros',
    clothing: 'Ropa y calzado',
    health: 'Salud',
    insurance: 'Seguros',
    services: 'Servicios',
    supermarket: 'Supermercado',
    work: 'Trabajo',
    transportation: 'Transporte',
    vacations: 'Vacaciones',
    fees: 'Honorarios',
    interests: 'Intereses',
    salary: 'Sueldo',
  },
  allTransactions: {
    title: 'Transacciones',
    searchInput: {
      placeholder: 'Descripción o monto',
    },
    accountInput: {
      ...FILTER_SELECTOR,
      modalTitle: 'Cuentas',
      placeholder: 'Cuenta',
    },
    categoryInput: {
      ...FILTER_SELECTOR,
      modalTitle: 'Categorías',
      placeholder: 'Categoría',
    },
    transactionsType: {
      title: 'Tipo de transacciones',
      all: 'Todas',
      inflow: 'Ingresos',
      outflow: 'Gastos',
      transfer: 'Transferencias',
    },
    recurrenceType: {
      title: 'Recurrencia',
      all: 'Todas',
      recurring: 'Recurrentes',
      nonRecurring: 'No recurrentes',
    },
    menuTransactions: {
      download: 'Descargar transacciones',
    },
    empty: 'No se encontraron transacciones',
    pagination: 'Transacciones del {{start}} al {{end}}\nde {{total}} en total',
    emptyPagination: 'No hay transacciones',
  },
  balanceSheet: {
    title: 'Balance',
  },
  periodSelector: {
    label: 'Mes',
    previous: 'Mes anterior',
    next: 'Mes siguiente',
  },
  notifications: {
    title: 'Notificaciones',
    reminders: {
      title: 'Recordatorios',
      description:
        'Te recordaremos registrar tus transacciones diariamente, elige a qué hora te gustaría.',
      frequency: 'Diario',
      timePickerPlaceholder: 'Seleccionar hora',
    },
    recap: {
      title: 'Resumen mensual',
      description:
        'El primer día de cada mes te notificaremos para que revises el resumen de tus cuentas.',
    },
  },
} as const;
