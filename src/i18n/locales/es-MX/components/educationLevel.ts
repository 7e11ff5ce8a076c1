export const educationLevel = {
  label: 'Educación',
  placeholder: 'Nivel',
  error: 'Es necesario especificar tu último grado de estudios',
  options: {
    ELEMENTARY: 'Primaria',
    MIDDLE: 'Secundaria',
    HIGH: 'Preparatoria',
    TECHNICAL: 'Técnico',
    BACHELOR: 'Licenciatura',
    MASTER: 'Maestría',
    DOCTOR: 'Doctorado',
  },
} as const;
