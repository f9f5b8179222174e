// What the menu subsystem lends the others: the dish draft and its provider, and the catalog's category record.
export * from './draft';
export type { CategoryHeader, DishCategory } from './catalog/category.types';
