/**
 * Supplies the texts for advice on improving the credit score, from the teaser card to the
 * sections per topic. `card.better` is kept apart from its sentence so it can be styled on its
 * own: put into `{{better}}`, it gives "Mejora tu calificación crediticia, te decimos cómo." The
 * `one` and `other` descriptions carry no number; the count only picks singular or plural wording.
 */
export const recommendations = {
  card: {
    link: 'Ver recomendaciones',
    description: '{{better}} tu calificación crediticia, te decimos cómo.',
    better: 'Mejora',
  },
  title: '¿Cómo mejoro mi calificación crediticia?',
  buro: 'Recomendaciones de Buró de Crédito®',
  tavloSections: {
    title: 'Recomendaciones de Tavlo',
    viewMoreCredits: 'Ver todos los créditos ({{amount}})',
    viewLess: 'Ver menos',
    punctuality: {
      title: 'Puntualidad',
      description: {
        one: 'Paga a tiempo el siguiente crédito:',
        other: 'Paga a tiempo los siguientes créditos:',
      },
    },
    revolvingUtilization: {
      title: 'Uso de tu crédito',
      description: {
        one: 'Baja tu nivel de endeudamiento del siguiente crédito:',
        other: 'Baja tu nivel de endeudamiento de los siguientes créditos:',
      },
    },
    experienceYears: {
      title: 'Experiencia',
      description: {
        one: 'Mantén en uso el siguiente crédito:',
        other: 'Mantén en uso los siguientes créditos:',
      },
    },
  },
} as const;
