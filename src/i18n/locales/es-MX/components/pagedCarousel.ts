/** The name that screen readers give a paged carousel that its screen names no other way. */
export const pagedCarousel = { label: 'Carrusel' } as const;
