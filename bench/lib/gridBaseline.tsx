// The react-dom baseline of the goods grid: the same two page requests to the same sandbox, the
// same 20 cards, drawn by React into the DOM. Bundled by the benchmark with esbuild.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface Card {
  itemId: number | string;
  skuId: number | string;
  name: string;
  skuImg: string;
  actualFee: string | number;
  price: string | number;
  commissionFee: string | number;
  pickStatus: string;
  isSoldOut?: boolean;
}

const config = (window as unknown as { __grid: { token: string; location: string } }).__grid;

async function page(pageNo: number): Promise<Card[]> {
  const query = `pageNo=${pageNo}&pageSize=10&location=${config.location}&type=1&sortDirection=asc`;
  const reply = (await (
    await fetch(`/api-mall/waterfall/itemWaterFallList?${query}`, {
      headers: { Authorization: `Bearer ${config.token}` },
    })
  ).json()) as { result: { list: Card[] } };
  return reply.result.list;
}

function GoodsCard({ card }: { card: Card }) {
  return (
    <div className="card" data-testid="goods-card">
      <img src={`${card.skuImg}?x-oss-process=image/resize,w_320/quality,q_80`} alt={card.name} />
      <div className="name">{card.name}</div>
      <div className="price">
        ฿{card.actualFee}
        {card.price !== card.actualFee && <s>฿{card.price}</s>}
      </div>
      <div className="member">
        <span className="earn">Earn ฿{card.commissionFee}</span>
        <span className={card.pickStatus === 'Y' ? 'pick y' : 'pick'} />
      </div>
      {card.isSoldOut && <div className="soldout" />}
    </div>
  );
}

function Grid() {
  const [cards, setCards] = useState<Card[]>([]);
  useEffect(() => {
    void page(1).then(async (first) => {
      setCards(first);
      const second = await page(2);
      setCards((shown) => [...shown, ...second]);
    });
  }, []);
  return (
    <div className="grid">
      {cards.map((card) => (
        <GoodsCard key={`${card.itemId}-${card.skuId}`} card={card} />
      ))}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Grid />);
