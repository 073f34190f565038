// Account texts.
export const user = {
  logout: 'Iziet',
};
