// What the screen adding goods to an existing list reuses: the tab layout, the tab loader, the list and the row.
export { ProductTabs, type ProductTabsProps, type ProductTabPage } from './ProductTabs';
export { useProductTab, RECOMMEND_LOCATION, type ProductTab, type ProductTag } from './useProductTab';
export {
  SelectProductList,
  GoodsTabList,
  ProductTabEmpty,
  type SelectProductListProps,
  type GoodsTabListProps,
} from './SelectProductList';
export { ProductRow, pickFace, type ProductRowProps } from './ProductRow';
export { usePicks } from './usePicks';
export * from './pickRules';
