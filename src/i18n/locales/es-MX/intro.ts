/*
 * Supplies the Spanish texts of the welcome screen: what the app offers, a start button and a way
 * to sign in for those with an account.
 */
import { helpDocument } from './addresses';

/**
 * The help address is fixed when the module loads. The user count is plain prose with no slot, so
 * it changes only by editing it here.
 */
export const intro = {
  startBtn: 'Comenzar',
  help: { contentUrl: helpDocument('credit-score.md') },
  login: {
    question: '¿Ya tienes una cuenta?',
    link: 'Inicia sesión',
  },
  steps: {
    report: {
      title: 'Conoce tu reporte de buró',
      description: 'Tavlo te ayudará a obtener tu buró de crédito y entender cómo se compone.',
    },
    learn: {
      title: 'Aprende',
      description:
        'Recibirás consejos para incrementar tu calificación crediticia y contenido para mejorar tu salud financiera.',
    },
    improve: {
      title: 'Encuentra productos para ti',
      description:
        'De acuerdo a tu perfil te recomendaremos productos financieros para mejorar tu experiencia crediticia.',
    },
    userCount: {
      title: 'Más de 1 millón de usuarios registrados',
      description: 'Únete a la aplicación de salud financiera más grande de México.',
    },
  },
} as const;
