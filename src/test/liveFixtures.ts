/** A goods item as the checkout-list screens are offered it, as the server sends it. */
export const itemListVoReply = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  homeImgUrl: `https://pictures.test/${id}.jpg`,
  name: `สินค้า ${id}`,
  nameEn: `Goods ${id}`,
  minPrice: 100,
  maxPrice: 100,
  maxCommission: 10,
  stock: 5,
  active: 'Y',
  visible: 'Y',
  ...over,
});
