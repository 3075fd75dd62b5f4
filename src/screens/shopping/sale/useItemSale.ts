import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { Id } from '@/core/api/records';
import type { SaleInfo } from '@/core/api/records/sale';
import { saleApi } from '@/core/api/saleApi';
import { hasSale, SALE_READ_MS, saleView } from './itemSaleRules';
import { useServerCountDown } from './useServerCountDown';
import { useMounted } from '@/components/useMounted';

const given = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

interface SaleState {
  info: SaleInfo | null;
  shown: boolean;
  /** the reading whose reply started the count-down */
  load: number;
}

/**
 * The goods detail's sale: `getSale` reads it for a SKU (the current one, else the route's
 * `propSkuId`); with `propSkuId` it is also read on focus and every 10 s until blur. A reply with a
 * sale restarts the count-down on the server's clock; zero hides the sale. Only the newest reading
 * decides: a reply to a reading that a later one replaced is dropped.
 */
export function useItemSale({ propSkuId, currentSkuId }: { propSkuId?: Id; currentSkuId?: Id | null }) {
  const focused = useIsFocused();
  const skus = useRef({ propSkuId, currentSkuId });
  skus.current = { propSkuId, currentSkuId };
  const [sale, setSale] = useState<SaleState>({ info: null, shown: false, load: 0 });
  const [counting, setCounting] = useState(false);
  const reading = useRef(0);
  const mounted = useMounted();

  const hide = useCallback(() => setSale((s) => (s.shown ? { ...s, shown: false } : s)), []);

  const getSale = useCallback(
    (skuId?: Id | null) => {
      const { currentSkuId: current, propSkuId: fromRoute } = skus.current;
      const id = given(skuId) ? skuId : given(current) ? current : fromRoute;
      const ticket = ++reading.current;
      saleApi.getSaleByItem(given(id) ? { skuId: id } : {}).then(
        (response) => {
          if (!mounted.current || ticket !== reading.current) return;
          const reply = response?.data;
          if (reply?.code === 200 && hasSale(reply.result)) {
            setSale({ info: reply.result, shown: true, load: ticket });
            setCounting(true);
          } else hide();
        },
        () => {
          if (mounted.current && ticket === reading.current) hide();
        },
      );
    },
    [hide, mounted],
  );

  const withPropSku = given(propSkuId);
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setInterval> | null = null;
      if (withPropSku) {
        getSale();
        timer = setInterval(() => getSale(), SALE_READ_MS);
      }
      return () => {
        if (timer) clearInterval(timer);
        // the count-down stays at its last value until a new reading starts it
        setCounting(false);
      };
    }, [withPropSku, getSale]),
  );

  const onZero = useCallback(() => {
    setCounting(false);
    hide();
  }, [hide]);
  const timeObj = useServerCountDown(
    sale.info?.endTime,
    sale.info?.currentTime,
    onZero,
    focused && counting,
    sale.load,
  );

  return {
    getSale,
    saleInfo: sale.info,
    showSale: sale.shown,
    timeObj,
    view: saleView(sale.info, sale.shown),
  };
}
