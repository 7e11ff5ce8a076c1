/**
 * Supplies the Spanish texts for comparing past credit data by factor. The empty texts cover a
 * user with too little data to show.
 */
export const history = {
  header: 'Historial de cambios',
  sections: {
    title: 'Comparar con:',
    revolvingUtilization: 'Uso de crédito',
    punctuality: 'Puntualidad',
    totalActiveAccounts: 'Cuentas',
    totalInquiries: 'Consultas',
    experienceYears: 'Experiencia',
    creditScore: 'Calificación crediticia',
  },
  empty: {
    title: 'Sin historial',
    description: 'Aún no cuentas con suficientes datos para mostrar tu historial',
  },
} as const;
