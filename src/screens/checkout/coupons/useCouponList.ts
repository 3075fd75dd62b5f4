import { useEffect, useState } from 'react';
import { couponApi } from '@/core/api/couponApi';
import type { CouponRecord } from '@/core/api/records/checkout';

/** The member's vouchers in one list state, asked once when the list is first built. */
export function useCouponList(status: 1 | 2 | 3 | 4) {
  const [datalist, setDatalist] = useState<CouponRecord[]>([]);
  useEffect(() => {
    let live = true;
    couponApi.couponList({ status }).then(
      (response) => {
        if (live && response?.data.code === 200) setDatalist(response.data.result);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // one request per list for its whole life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return datalist;
}
