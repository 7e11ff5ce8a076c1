/**
 * Supplies the Spanish label, placeholder and required-field error of a monthly income input.
 */
export const monthlyIncome = {
  label: '¿Cuál es tu ingreso mensual?',
  placeholder: 'Ej. $10,000',
  error: 'Tu ingreso mensual es requerido',
} as const;
