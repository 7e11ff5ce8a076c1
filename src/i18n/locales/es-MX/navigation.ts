/**
 * Labels for the app's navigation entries; `startCatalogue` includes them, so they exist before
 * sign-in.
 */
export const navigation = {
  creditInfo: 'Buró',
  cashflow: 'Cashflow',
  fiscalInfo: 'SAT',
  advisor: 'Quib',
  grow: 'Productos',
  learn: 'Aprende',
  blog: 'Blog',
  about: 'Sobre Tavlo',
  settings: 'Configuración',
  menu: 'Ajustes',
  logout: 'Cerrar sesión',
  whatsapp: 'Contáctanos',
} as const;
