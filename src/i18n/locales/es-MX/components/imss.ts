export const imss = {
  label: '¿Estás afiliado al IMSS?',
  error: 'Indica si tienes IMSS',
} as const;
