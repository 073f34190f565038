// Vehicle-service texts: motor insurance, EV charging, car wash.
export const octa = {};
export const rovev = {};
export const carWash = {};
