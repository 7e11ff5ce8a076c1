/**
 * Supplies the Spanish texts shown once an account exists, offering to start or to sign out.
 */
export const createdAccount = {
  title: '¡Ya abriste una cuenta!',
  message: 'Para acceder a tu buró de crédito necesitamos algunos de tus datos.',
  buttonText: 'Comenzar',
  logout: 'Cerrar sesión',
} as const;
