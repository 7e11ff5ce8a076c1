/**
 * Data of the stat sections behind the score screen: the level ranges of the account and
 * inquiry stats, their help documents and the demo consultations of the report.
 */

type Level = 'VERY_BAD' | 'BAD' | 'REGULAR' | 'GOOD' | 'VERY_GOOD';
type Range = { level: Level; min: number | null; max: number | null; description: string | null };

const range = (level: Level, min: number, max: number | null, description: string): Range => ({
  level,
  min,
  max,
  description,
});

/** Ranges of the four section stats. Experience comes out of order, as the server sends it. */
export const SECTION_RANGES = {
  punctuality: [
    range('VERY_BAD', 0, 79, '<80%'),
    range('REGULAR', 80, 95, '80-95%'),
    range('VERY_GOOD', 96, 100, '>95%'),
  ],
  revolvingUtilization: [
    range('VERY_BAD', 71, null, '>70%'),
    range('REGULAR', 31, 70, '30-70%'),
    range('VERY_GOOD', 0, 30, '<30%'),
  ],
  experienceYears: [
    range('VERY_GOOD', 5, null, '>5'),
    range('VERY_BAD', 0, 2, '<2'),
    range('REGULAR', 3, 4, '2-5'),
  ],
  totalInquiries: [
    range('VERY_BAD', 7, null, '>6'),
    range('REGULAR', 3, 6, '3-6'),
    range('VERY_GOOD', 0, 2, '<3'),
  ],
} satisfies Record<string, Range[]>;

/** The sections' help documents, by their path below "/help/". */
export const SECTION_HELP_DOCUMENTS: Record<string, string> = {
  'master/punctuality.es.md': '# Puntualidad\n\nPagar a tiempo es lo que más pesa.\n',
  'master/experience.es.md': '# Experiencia\n\nEl tiempo desde que abriste tu primer crédito.\n',
  'master/credit-utilization.es.md':
    '# Uso de tus créditos\n\nUsa menos del 30% del límite de tus tarjetas.\n',
  'master/inquiries/main.es.md':
    '# Consultas a Buró\n\nCada solicitud de crédito consulta tu Buró.\n',
  'master/inquiries/financial-company.es.md':
    '# Instituciones financieras\n\nBancos y financieras que revisaron tu historial.\n',
  'master/inquiries/own-company.es.md':
    '# Tavlo\n\nLas consultas que hacemos para mostrarte tu reporte.\n',
  'master/inquiries/consumer.es.md':
    '# Reporte de crédito especial\n\nLas veces que pediste tu propio reporte.\n',
};

export type FakeInquiry = {
  __typename: 'CreditInfoInquiry';
  id: string;
  date: string | null;
  company: string | null;
  byConsumer: boolean;
  byFinancialCompany: boolean;
  byOwnCompany: boolean;
  relatedTo: string | null;
};

/** A consultation; `fields` overrides. */
export function makeInquiry(id: string, fields: Partial<FakeInquiry> = {}): FakeInquiry {
  return {
    __typename: 'CreditInfoInquiry',
    id,
    date: '2024-03-05',
    company: 'banco del norte',
    byConsumer: false,
    byFinancialCompany: false,
    byOwnCompany: false,
    relatedTo: null,
    ...fields,
  };
}

/** The demo consultations: one of each kind, a related one, and two that show nowhere. */
export function demoInquiries(userId: string): FakeInquiry[] {
  const id = (name: string) => `inquiry-${name}-${userId}`;
  return [
    makeInquiry(id('bank'), {
      company: 'BANCO DEL NORTE',
      date: '2024-03-05',
      byFinancialCompany: true,
    }),
    makeInquiry(id('store'), {
      company: 'tiendas la rosa',
      date: '2024-05-01',
      byFinancialCompany: true,
    }),
    makeInquiry(id('store-link'), {
      company: 'financiera rosa',
      date: '2024-05-02',
      relatedTo: id('store'),
    }),
    makeInquiry(id('own'), { company: 'tavlo servicios', date: '2024-04-10', byOwnCompany: true }),
    makeInquiry(id('special'), {
      company: 'buró de crédito',
      date: '2024-02-20',
      byConsumer: true,
    }),
    makeInquiry(id('unflagged'), { company: 'sin bandera', date: '2024-01-01' }),
    makeInquiry(id('orphan'), { company: 'huérfana', date: '2024-01-02', relatedTo: 'nobody' }),
  ];
}
