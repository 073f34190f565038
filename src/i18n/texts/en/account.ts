// Account texts.
export const user = {
  logout: 'Log out',
};
