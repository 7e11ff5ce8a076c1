export const advisor = {
  chat: {
    language: 'es',
    title: 'Quib',
    helpButton: 'Preguntas sugeridas',
    sendButton: 'Enviar mensaje',
    composer: {
      placeholder: 'Escribe tu pregunta',
      label: 'Mensaje para Quib',
    },
    emptyConversation: 'Pregúntale a Quib lo que quieras sobre tus finanzas.',
    sendError: 'No pudimos enviar tu mensaje. Inténtalo nuevamente.',
    refreshError:
      'No pudimos actualizar la conversación. Revisa tu conexión e inténtalo nuevamente.',
    newReply: 'Quib responde: {{text}}',
    attachment: {
      picture: 'Imagen',
      file: 'Archivo',
    },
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
