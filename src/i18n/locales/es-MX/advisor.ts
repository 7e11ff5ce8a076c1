export const advisor = {
  chat: {
    language: 'es',
    widget: {
      content: '¿Tienes dudas sobre tu reporte?\nYo te las puedo responder',
    },
    helpModal: {
      title: '¡Hola soy Quib!',
      subtitle:
        'Puedo resolver preguntas sobre tus finanzas y reporte de crédito. Te dejo algunos ejemplos de lo que me puedes preguntar:',
    },
    errorAlert: {
      title: '¡Ups!',
      description: 'Ocurrió un error al cargar el chat. Inténtalo más tarde.',
    },
  },
} as const;
