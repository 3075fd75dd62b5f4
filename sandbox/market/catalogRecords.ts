// The shapes of the seed catalogue, apart from its data so that the goods slices can name them
// without importing the catalogue that imports them.
import type { GoodsKind } from '../../scripts/drawingKit';

export interface SkuSeed {
  id: number;
  /** spec values in spec order: colour, then size */
  attrs: string[];
  price: number;
  actualFee: number;
  stock: number;
}

export interface GoodsSeed {
  id: number;
  name: string;
  nameEn: string;
  /** what the goods are, which their pictures draw */
  kind: GoodsKind;
  brandName: string;
  sellerId: number;
  /** home category 1 to 10 */
  category: number;
  crossBorder: boolean;
  gift: boolean;
  /** commission on the selling price, in percent */
  commission: number;
  sales: number;
  createTime: number;
  specs: string[];
  skus: SkuSeed[];
  description: string;
  descriptionEn: string;
}

export interface SellerSeed {
  id: number;
  storeName: string;
  storeNameEn: string;
}
