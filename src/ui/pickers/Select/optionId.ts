/** The identifier of the option of `row` in the list `listId`. */
export const optionId = (listId: string, row: number) => `${listId}-${row}`;
