export const compare = {
  header: 'Compara tu calificación',
  tabs: {
    general: 'General',
    state: 'Tu estado',
    age: 'Tu edad',
  },
  chart: {
    title: 'Calificaciones',
  },
  notification: {
    linkTo: 'Comparar mi calificación',
    description: 'Tienes una mejor calificación que el {{percent}} de los usuarios.',
  },
  descriptions: {
    general: 'Tienes una calificación crediticia mayor que el {{percent}}% de los usuarios.',
    state:
      'Tienes una calificación crediticia mayor que el {{percent}}% de los usuarios {{state}}.',
    age: 'Tienes una calificación crediticia mayor que el {{percent}}% de los usuarios {{age}}.',
    stateParam: 'en {{state}}',
    ageParam: 'entre {{minAge}} y {{maxAge}} años',
  },
} as const;
