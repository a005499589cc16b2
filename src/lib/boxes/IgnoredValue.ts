/** What a value of an ignored type id reads as; boxes skip such records. */
export const IGNORED_VALUE: unique symbol = Symbol('ignored box value');
