export { Catalog } from './Catalog';
export { CatalogItem } from './CatalogItem';
