// Account texts.
export const user = {
  logout: 'Выйти',
};
