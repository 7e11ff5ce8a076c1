/**
 * Supplies the Spanish texts for debt consolidation: an explanation, a banner that invites the
 * user in, and a simulator that goes from debts, rate and term to results and offers. The
 * questions are an ordered list whose titles carry their own numbers, so moving one means
 * renumbering it. No {{rate}} text adds a percent sign, so the value must arrive formatted: "12%"
 * gives "una tasa desde el 12%". In errors, {{rate}} is the debts' own rate in highInterestRate
 * but the highest accepted rate in debtRateTooHigh. The span of 6 months to 3 years is plain prose
 * and follows no setting.
 */
export const debtConsolidation = {
  intro: {
    navbarTitle: 'Consolidación de deudas',
    title: '¿Qué es la consolidación de deudas?',
    section1: {
      title: '¿Qué es la consolidación?',
      description:
        'Consiste en pagar tus principales deudas con un solo crédito que te ofrezca mejores condiciones, como una tasa de interés más baja.',
    },
    section2: {
      title: '¿Por qué es mejor idea consolidar deudas?',
      description:
        'A continuación te explicamos las principales ventajas de consolidar tus deudas:',
    },
    calculator: {
      description: 'Descubre cuánto puedes ahorrar si consolidas tus deudas',
      callToAction: 'Simula tu consolidación',
    },
    questions: [
      {
        title: '1. Paga menos intereses',
        content:
          'Al juntar tus deudas de tasas altas en una sola deuda con una tasa más baja puedes ahorrar más de la mitad de los intereses que pagas hoy.',
      },
      {
        title: '2. Paga en plazos mayores',
        content:
          'Puedes elegir plazos desde 6 meses hasta 3 años, lo que hace que tus pagos mensuales sean más fáciles de cubrir.',
      },
      {
        title: '3. Una sola fecha de pago',
        content:
          'Al tener un solo pago al mes reduces el riesgo de pagar intereses moratorios y gastos de cobranza por olvidar alguna fecha.',
      },
      {
        title: '4. Protege de tu historial',
        content:
          'Al cambiar las deudas que afectan tu historial por una sola que pagas a tiempo, tu historial crediticio mejora.',
      },
    ],
  },
  banner: {
    title: '¿Consolidar deudas?',
    subtitle: 'Conoce los beneficios y calcula cuánto puedes ahorrar',
    callToAction: 'Empezar',
  },
  calculator: {
    navbarTitle: 'Simulador',
    debts: {
      title: 'Tus deudas',
      name: 'Institución',
      defaultName: 'Otro',
      balance: 'Saldo',
      rate: 'Tasa de interés anual',
      balanceLabel: 'Saldo de {{name}}',
      rateLabel: 'Tasa de interés anual de {{name}}',
      add: 'Agregar deuda',
      total: 'Total a consolidar:',
    },
    interestRate: {
      title: 'Tasa de interés',
      suggestion: 'Por tu perfil puedes obtener una tasa desde el {{rate}}',
    },
    term: {
      title: '¿A qué plazo quieres pagar?',
      unit: 'Meses',
    },
    results: {
      monthlyPayment: 'Tu pago mensual sería de',
      consolidationInterest: 'Intereses si consolidas tu deuda',
      currentInterest: 'Intereses que estás pagando',
      savings: 'Si consolidas tu deuda te puedes ahorrar',
    },
    marketplace: {
      title: 'Estas son las mejores opciones para consolidar tu deuda:',
      product: {
        description: 'Si cambias tus deudas a {{company}} te puedes ahorrar:',
        summary: 'Tu crédito quedaría así:',
        monthlyPayment: 'Pago mensual',
        interestRate: 'Tasa aprox.',
        term: 'Plazo',
      },
    },
    callToAction: 'Simula tu Consolidación',
    errors: {
      highInterestRate: 'Selecciona una tasa menor a la de tus deudas ({{rate}})',
      lowDebtsInterestRate: 'Las tasas de interés parecen muy bajas. Verifica que sean correctas.',
      noDebts: 'Ingresa al menos una deuda',
      debtRateTooHigh:
        'La tasa de interés anual no puede ser mayor a {{rate}}. Revisa que esté bien escrita.',
    },
  },
} as const;
