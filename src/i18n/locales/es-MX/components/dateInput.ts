export const dateInput = {
  dayInput: { label: 'Día', placeholder: 'DD' },
  monthInput: { label: 'Mes', placeholder: 'MM' },
  yearInput: { label: 'Año', placeholder: 'YYYY' },
} as const;
