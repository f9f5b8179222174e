// What the menu subsystem lends the others: the dish draft and its provider, and the catalog's category record.
export * from './draft';
export type { CategoryHeader, DishCategory } from './catalog/category.types';
export type { Dish } from './records';
// The dish row and the catalog's two list requests serve the package screens too.
export { ItemCard, type ItemCardProps } from './catalog/ItemCard';
export { getCategoryList, getDishList } from './catalog/catalogEndpoints';
