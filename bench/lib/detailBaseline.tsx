// The react-dom baseline of the goods detail: the same two requests to the same sandbox (the item
// status, then the detail), the same first picture, prices and name, drawn by React into the DOM.
// Bundled by the benchmark with esbuild.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface Detail {
  name: string;
  homeImgUrl: string;
  skuList: { price: number | string; actualFee: number | string }[];
  skuResDtoList: { imgList: string[] }[];
}

const config = (window as unknown as { __detail: { token: string; itemId: string } }).__detail;
const get = async <T,>(path: string): Promise<T> =>
  (
    (await (await fetch(path, { headers: { Authorization: `Bearer ${config.token}` } })).json()) as {
      result: T;
    }
  ).result;

function Page() {
  const [detail, setDetail] = useState<Detail | null>(null);
  useEffect(() => {
    void get<number>(`/api-mall/item/getItemStatus?itemId=${config.itemId}`).then(async (status) => {
      if (status === 1) setDetail(await get<Detail>(`/api-mall/item/info?itemId=${config.itemId}`));
    });
  }, []);
  if (!detail) return null;
  const picture = detail.skuResDtoList[0]?.imgList[0] ?? detail.homeImgUrl;
  const sku = detail.skuList[0];
  return (
    <div>
      <div data-testid="detail-picture-0">
        <img
          className="square"
          src={`${picture}?x-oss-process=image/resize,w_720/quality,q_80`}
          alt={detail.name}
        />
      </div>
      <div className="price" data-testid="detail-price">
        ฿{sku?.actualFee}
        <s>฿{sku?.price}</s>
      </div>
      <div className="name" data-testid="detail-name">
        {detail.name}
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Page />);
