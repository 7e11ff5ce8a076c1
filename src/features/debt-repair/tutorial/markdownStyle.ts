/** The guide's headings, centred. */
export const markdownStyle = {
  heading1: { textAlign: 'center' },
  heading2: { textAlign: 'center' },
} as const;
