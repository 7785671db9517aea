/**
 * Exports no names; the empty export only makes it a module.
 */
export {};
