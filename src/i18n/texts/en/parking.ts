// Street-parking texts.
export const parking = {};
