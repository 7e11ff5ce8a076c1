/**
 * Supplies the Spanish texts of the product marketplace: recommendations, product details,
 * sorting, badges and the user's own products. A carousel slide has two wordings, with and without
 * a product name; 2 and 5 give "Producto 2 de 5". In widgets, scoreIncrement is a bare number
 * because "puntos" follows it, but {{months}} must bring its unit, as in "3 meses", since the
 * sentence adds none.
 */
export const marketplace = {
  upper: {
    header: 'Productos',
    title: 'Recomendados para ti',
    itemButton: 'Conoce más',
    slide: 'Producto {{current}} de {{total}}',
    namedSlide: '{{name}}, producto {{current}} de {{total}}',
  },
  lower: {
    seeMore: 'Ver todos',
  },
  detail: {
    benefits: 'Beneficios',
    requirements: 'Requisitos',
    commission: 'Comisiones',
    getProduct: 'Obtener',
  },
  related: {
    defaultTitle: 'Productos relacionados',
  },
  orderBy: {
    title: 'Ordenar por:',
    relevance: 'Relevancia',
    interestRate: 'Tasa más baja',
    income: 'Menor ingreso',
    annuity: 'Menor anualidad',
    minCreditLimit: 'Menor límite',
    maxCreditLimit: 'Mayor límite',
    minTerm: 'Menor plazo',
    maxTerm: 'Mayor plazo',
  },
  highlights: {
    new: 'NUEVO',
    promo: 'PROMOCIÓN',
    popular: 'POPULAR',
    recommended: 'DESTACADO',
  },
  empty: {
    title: 'Sin recomendaciones',
    description: 'No encontramos productos de acuerdo a tu historial crediticio',
    note: 'Pronto tendremos opciones para ti',
  },
  missingFields: {
    title: 'Un momento',
    subtitle: 'Antes de continuar, necesitamos que completes la siguiente información:',
  },
  widgets: {
    title: 'Tus productos',
    creditBuilder: {
      overdue: 'ATRASADO',
      validScore: 'Lograste',
      scoreIncrement: '{{scoreIncrement}} puntos',
      remaining: 'Te faltan {{months}} para tener historial',
    },
  },
} as const;
