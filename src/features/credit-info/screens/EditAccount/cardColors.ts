/** The colours an account may take, in the order the grid shows them. */
export const cardColors = {
  BLACK: '#000000',
  GREY: '#386775',
  BLUE: '#247AFF',
  RED: '#F91B54',
  GREEN: '#27C366',
  ORANGE: '#FF8035',
  PINK: '#F549C2',
  YELLOW: '#F0BE22',
} as const;
