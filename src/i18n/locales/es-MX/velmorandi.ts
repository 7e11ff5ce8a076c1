/**
 * Texts for a preapproved personal loan: a banner announcing it and a calculator to simulate it.
 * The "°" in `interestRate` refers to the `disclaimer`, which opens with the same sign, so keep
 * the two together. The banner's emphasised word is stored as `highlight` but fills the
 * placeholder `{{highlighted}}`, so the caller maps one name to the other.
 */
export const velmorandi = {
  personalLoan: {
    calculator: {
      title: 'Tu préstamo',
      subtitle: 'Tienes un préstamo\npreaprobado por hasta:',
      description:
        'Obtén un préstamo con una de las tasas más bajas del mercado de forma segura y en línea.\n\nSimula tu crédito:',
      interestRate: 'Tasa preferencial °',
      amount: 'Monto',
      monthlyPayment: 'Pago mensual',
      term: {
        title: 'Plazo',
        unit: 'Meses',
      },
      disclaimer:
        '° La solicitud será analizada por el área de crédito para su eventual aprobación o rechazo, según sea el caso. El monto final aprobado dependerá del análisis del área de crédito.',
      callToAction: 'Comenzar solicitud',
      errors: {
        highMonthlyPayment:
          'La mensualidad es muy alta. Te recomendamos aumentar el plazo o disminuir el monto para que tu crédito sea aprobado.',
      },
    },
    banner: {
      title: '¡Tienes un préstamo {{highlighted}} de hasta {{amount}}!',
      highlight: 'preaprobado',
      callToAction: 'Me interesa',
    },
  },
} as const;
