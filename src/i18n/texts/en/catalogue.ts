// Product catalogue and merchant-benefit texts, and the house-management invoices.
export const beneficiaries = {};
export const invoices = {};
export const dud = {};
export const vantoroProductServices = {};
export const products = {};
export const kool = {};
