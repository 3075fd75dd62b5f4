// The react-dom baselines of the order list, the cart and the checkout lists: each makes the same
// requests to the same sandbox as the app's screen and draws the same first cards, with the test
// ids the benchmark's probe looks for. Bundled by the benchmark with esbuild; `window.__bench`
// names the screen and carries the member's token.
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

const { screen, token } = (window as unknown as { __bench: { screen: string; token: string } }).__bench;

const get = <T,>(path: string): Promise<T | null> =>
  fetch(path, { headers: { Authorization: `Bearer ${token}` } })
    .then((r) => r.json() as Promise<{ code: number; result: T }>)
    .then((b) => (b.code === 200 ? b.result : null))
    .catch(() => null);

const useReply = <T,>(load: () => Promise<T | null>): T | null => {
  const [reply, setReply] = useState<T | null>(null);
  useEffect(() => {
    void load().then(setReply);
    // asked once, as the screens do
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return reply;
};

function Card({ id, picture, children }: { id: string; picture: string; children: ReactNode }) {
  return (
    <div className="card" data-testid={id}>
      <img src={picture} alt="" />
      <div className="lines">{children}</div>
    </div>
  );
}

interface Order {
  orderNo: string;
  total: number;
  orderItemVo: { itemPictUrl: string; itemTitle: string; count: number; sellerFullName: string }[];
}
const ORDER_TABS = ['', '1000', '2000'];

function OrderList() {
  const all = useReply(() => {
    const pages = ORDER_TABS.map((status) =>
      get<{ list: Order[] }>(`/api-mall/order/member/pageByQo?pageNo=1&pageSize=10&status=${status}`),
    );
    void get('/api-mall/order/member/toReceiveMsg?pageNo=1&pageSize=10&status=3000');
    return pages[0]!;
  });
  return (
    <div>
      <div className="bar">Purchase history</div>
      <div className="tabs">
        <span>All</span>
        <span>To Pay</span>
        <span>To Ship</span>
        <span>To Receive</span>
      </div>
      {(all?.list ?? []).map((order, i) => {
        const line = order.orderItemVo[0];
        return (
          <Card key={order.orderNo} id={`order-list-all-card-${i}`} picture={line?.itemPictUrl ?? ''}>
            <div>{line?.sellerFullName}</div>
            <div>{order.orderNo}</div>
            <div>{line?.itemTitle}</div>
            <div className="strong" data-testid={`order-list-all-card-${i}-total`}>
              ฿{order.total}
            </div>
          </Card>
        );
      })}
    </div>
  );
}

interface CartGroup {
  sellerName: string;
  cartList: { id: number; skuImage: string; name: string; skuInfo: string; price: number; num: number }[];
}

function Cart() {
  const cart = useReply(() => {
    void get(
      '/api-mall/waterfall/itemWaterFallList?pageNo=1&pageSize=10&location=77&type=1&sortDirection=asc',
    );
    return get<{ normalList: CartGroup[] }>('/api-mall/cart/info');
  });
  return (
    <div>
      <div className="bar">Cart</div>
      {(cart?.normalList ?? []).map((group, g) => (
        <div key={`${g}-${group.sellerName}`}>
          <div className="bar">{group.sellerName}</div>
          {group.cartList.map((line, l) => (
            <Card key={line.id} id={`cart-line-${g}-${l}`} picture={line.skuImage}>
              <div data-testid={`cart-line-${g}-${l}-name`}>{line.name}</div>
              <div>{line.skuInfo}</div>
              <div className="strong">
                ฿{line.price} × {line.num}
              </div>
            </Card>
          ))}
        </div>
      ))}
    </div>
  );
}

interface CheckoutList {
  id: number;
  listName: string;
  skuImages: string;
  num: number;
}
const firstPicture = (images: string) => {
  try {
    return String(Object.values(JSON.parse(images) as Record<string, string>)[0] ?? '');
  } catch {
    return '';
  }
};

function CheckoutLists() {
  const lists = useReply(() =>
    get<{ list: CheckoutList[] }>('/api-member/liveList/selectAll?pageNo=1&pageSize=10'),
  );
  return (
    <div>
      <div className="bar">Checkout lists</div>
      {(lists?.list ?? []).map((list) => (
        <Card key={list.id} id={`checkout-list-card-${list.id}`} picture={firstPicture(list.skuImages)}>
          <div data-testid="checkout-list-title">{list.listName}</div>
          <div data-testid="checkout-list-count">{list.num}</div>
        </Card>
      ))}
    </div>
  );
}

const SCREENS: Record<string, () => ReactNode> = {
  'order-list': OrderList,
  cart: Cart,
  'checkout-list': CheckoutLists,
};
const Screen = SCREENS[screen]!;
createRoot(document.getElementById('root')!).render(<Screen />);
