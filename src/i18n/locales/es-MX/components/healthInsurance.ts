export const healthInsurance = {
  label: '¿Cuentas con seguro de gastos médicos mayores?',
  error: 'Indica si tienes seguro de gastos médicos mayores',
} as const;
