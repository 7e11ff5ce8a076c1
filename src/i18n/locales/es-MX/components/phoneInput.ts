/**
 * Supplies the Spanish texts of a phone field, with one wording for a fixed length and a "Multi"
 * wording for a range. A length of 10 gives "10 dígitos", while the Multi texts need both min and
 * max.
 */
export const phoneInput = {
  countryCodes: 'Código de país',
  errors: {
    empty: 'Ingresa tu número celular',
    length: 'El número debe tener {{length}} dígitos',
    lengthMulti: 'El número debe tener entre {{min}} y {{max}} dígitos',
  },
  placeholder: '{{length}} dígitos',
  placeholderMulti: 'Entre {{min}} y {{max}} dígitos',
} as const;
