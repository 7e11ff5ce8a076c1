export const employmentStatus = {
  label: 'Situación laboral',
  placeholder: 'Ocupación',
  error: 'Especifica tu situación laboral',
  options: {
    EMPLOYEE: 'Empleado',
    SELF_EMPLOYED: 'Independiente',
    BUSINESS_OWNER: 'Empresario',
    RETIRED: 'Jubilado / Retirado',
    UNEMPLOYED: 'Desempleado',
    STUDENT: 'Estudiante',
  },
} as const;
