// What the menu subsystem lends the others: the dish draft and its provider.
export * from './draft';
