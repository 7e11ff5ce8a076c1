/*
 * Supplies the Spanish texts of a credit report screen: the two bureaus, the account tables, and a
 * title with help for each factor behind the score. The factor groups pair their texts with a help
 * document address, which helpDocument builds from a path when the module loads. Texts that depend
 * on the bureau leave a {{source}} slot, so one wording serves both.
 */
import { helpDocument } from './addresses';

/**
 * Under sources, each bureau has a name and a matching key ending in Help, so a new bureau needs
 * both. With the name in sources.buro, reportedBy reads "Reportadas por Buró de Crédito". The
 * empty-table texts hold a real line break before the bureau name, which shows as two lines only
 * where the display keeps line breaks. The factor groups are not uniform: totalAlerts has no note,
 * and totalInquiries adds a companies heading, so code that walks over them can't assume the same
 * keys.
 */
export const creditLayout = {
  sources: {
    buro: 'Buró de Crédito',
    circulo: 'Círculo de Crédito',
    buroHelp: helpDocument('master/credit-info/buro.es.md'),
    circuloHelp: helpDocument('master/credit-info/circulo.es.md'),
  },
  impact: {
    title: 'Impacto en tu calificación:',
    low: 'BAJO',
    medium: 'MEDIO',
    high: 'ALTO',
  },
  tables: {
    activeTitle: 'Tus cuentas activas',
    activeEmpty: 'No tienes cuentas activas\nen {{source}}',
    inactiveTitle: 'Tus cuentas cerradas',
    inactiveEmpty: 'No tienes cuentas cerradas\nen {{source}}',
    type: 'Tipo',
    grantor: 'Otorgante',
    creditUse: 'Uso de crédito',
    creditLimit: 'Límite de crédito',
    punctuality: 'Puntualidad',
    years: 'Años',
    reportedBy: 'Reportadas por {{source}}',
  },
  callToActions: {
    updateReport: 'Actualiza tu reporte para descubrir si tienes cuentas en {{source}}.',
    updateNow: 'Actualizar ahora',
  },
  accountTypes: {
    car: 'Crédito automotriz',
    card: 'Tarjeta de crédito',
    mortgage: 'Crédito hipotecario',
    personal: 'Crédito personal',
    other: 'Otro',
  },
  sectionLabels: {
    new: 'Novato',
    regular: 'Regular',
    expert: 'Experto',
    better: 'Mejorable',
    excellent: 'Excelente',
    bad: 'Malo',
  },
  totalActiveAccounts: {
    title: 'Cuentas activas',
    note: 'Son todos los créditos que tienes en tu historial.',
    helpUrl: helpDocument('master/active-accounts.es.md'),
  },
  experienceYears: {
    title: 'Años de experiencia',
    note: 'Es el tiempo máximo que tienes con tus cuentas desde su apertura.',
    helpUrl: helpDocument('master/experience.es.md'),
  },
  punctuality: {
    title: 'Puntualidad',
    note: 'Es el % de pagos que has realizado a tiempo en todos tus créditos.',
    helpUrl: helpDocument('master/punctuality.es.md'),
  },
  revolvingUtilization: {
    title: 'Uso de tus créditos',
    note: 'Es el % del saldo utilizado en tus tarjetas de crédito.',
    helpUrl: helpDocument('master/credit-utilization.es.md'),
  },
  totalInquiries: {
    title: 'Consultas a Buró',
    note: 'Consultas a tu Buró en los últimos 12 meses. Más de 3 al mes es malo para tu calificación.',
    helpUrl: helpDocument('master/inquiries/main.es.md'),
    companies: 'Institución',
  },
  totalAlerts: {
    title: 'Alertas',
    helpUrl: helpDocument('master/alerts/main.es.md'),
  },
} as const;
