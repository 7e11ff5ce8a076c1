/*
 * Supplies the Spanish texts for credit inquiries, split by who made them: financial institutions,
 * the consumer, or the app's own company.
 */
import { helpDocument } from './addresses';

/**
 * The three groups share the same keys, so one component can show any of them; moreInfo sits
 * outside because it serves them all.
 */
export const inquiries = {
  financial: {
    title: 'Instituciones financieras',
    emptyState: 'No tienes consultas por instituciones financieras',
    helpUrl: helpDocument('master/inquiries/financial-company.es.md'),
  },
  consumer: {
    title: 'Reporte de crédito especial',
    emptyState: 'No tienes consultas por solicitar un reporte de crédito especial',
    helpUrl: helpDocument('master/inquiries/consumer.es.md'),
  },
  ownCompany: {
    title: 'Tavlo',
    emptyState: 'No tienes consultas por Tavlo',
    helpUrl: helpDocument('master/inquiries/own-company.es.md'),
  },
  moreInfo: 'Más información',
} as const;
