/** The bounds of the kit's pickers, years counted from the year of the first render. */
export function pickerBounds(year: number) {
  return { min: new Date(year - 101, 11, 31), max: new Date(year + 99, 11, 31) };
}

export function rangePickerBounds(year: number) {
  return { min: new Date(year - 100, 0, 1), max: new Date(year + 100, 0, 1) };
}
