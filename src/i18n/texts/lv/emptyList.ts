/**
 * The text of an empty ticket list, which the parking and account lists show too: a module of its
 * own, so the signed-in texts carry it without the whole transport namespace.
 */
export const noDataToDisplay = 'Šeit pagaidām nav ko rādīt';
