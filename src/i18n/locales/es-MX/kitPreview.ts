/** The development page of the kit's components; it loads with the signed-in texts. */
export const kitPreview = {
  title: 'Componentes',
  sections: {
    buttons: 'Botones',
    inputs: 'Campos',
    alerts: 'Avisos',
    cells: 'Celdas',
    tabs: 'Pestañas y interruptores',
    code: 'Código de verificación',
    dialog: 'Diálogo',
    pickers: 'Listas y deslizadores',
  },
  buttons: {
    primary: 'Principal',
    outline: 'Contorno',
    disabled: 'Inactivo',
    loading: 'Cargando',
  },
  inputs: {
    plain: 'Campo sin error',
    withError: 'Campo con error',
    error: 'Revisa este dato',
  },
  alerts: {
    info: 'Aviso informativo',
    warning: 'Aviso de advertencia',
    danger: 'Aviso de error',
    success: 'Aviso de éxito',
    grey: 'Aviso neutro',
    disabled: 'Aviso inactivo',
  },
  cells: {
    action: 'Celda con acción',
    toggle: 'Celda con interruptor',
    section: 'Sección',
    attribute: 'Atributo',
    value: 'Valor',
  },
  tabs: { first: 'Primera', second: 'Segunda', third: 'Tercera' },
  code: 'Código de 4 dígitos',
  pickers: {
    select: 'Lista',
    disabledSelect: 'Lista inactiva',
    slider: 'Deslizador',
    disabledSlider: 'Deslizador inactivo',
  },
  dialog: {
    open: 'Abrir diálogo',
    title: 'Diálogo de ejemplo',
    message: 'Escape o «Cancelar» lo cierran.',
  },
} as const;
