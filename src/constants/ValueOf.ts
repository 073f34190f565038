/** The value type of a constant table (a class of static members or a record), without `prototype`. */
export type ValueOf<T> = T[Exclude<keyof T, 'prototype'>];
