// The cart's data and operations: load, choice, totals, quantities, deletion and checkout.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBusy } from '@/components/useBusy';
import { cartApi } from '@/core/api/cartApi';
import { mallApi } from '@/core/api/mallApi';
import type { Id, SkuCheckLine } from '@/core/api/records';
import type { CheckoutRecord } from '@/core/api/records/checkout';
import type { CartGroupRecord } from '@/core/api/records/cart';
import { storageUtil } from '@/core/storage';
import { toast } from '@/core/toast';
import { toBaht, type Satang } from '@/core/util/money';
import {
  SELECTED_IDS_KEY,
  checkLines,
  collect,
  idsText,
  markStored,
  readStoredIds,
  storedText,
  toggleAll,
  toggleGroup,
  toggleLine,
  totalOf,
  withNum,
  type CartLine,
  type Choice,
} from './cartRules';
import { useMounted } from '@/components/useMounted';

const EMPTY: Choice = { data: [], ids: [], chosen: [], allSelect: false, isSubmit: false };

/** What the cart does when a load or a focus comes; the stack route resets first. */
export interface CartOptions {
  /** the stack route: everything but delete mode goes back to its start before each focus load */
  resetOnFocus: boolean;
  recommendId: Id;
  /** the navigator's focus and blur events */
  subscribe: (type: 'focus' | 'blur', listener: () => void) => () => void;
  openConfirm: (sku: SkuCheckLine[], checkOut: CheckoutRecord) => void;
}

export function useCart({ resetOnFocus, recommendId, subscribe, openConfirm }: CartOptions) {
  const [choice, setChoiceState] = useState<Choice>(EMPTY);
  const [expireList, setExpireList] = useState<CartGroupRecord[]>([]);
  const [totalPrice, setTotalPrice] = useState<Satang>(0);
  const [isDelete, setIsDelete] = useState(false);
  const [totalsRunning, setTotalsRunning] = useState(false);
  const [changing, setChanging] = useState(0);

  const choiceRef = useRef<Choice>(EMPTY);
  const setChoice = useCallback((next: Choice) => {
    choiceRef.current = next;
    setChoiceState(next);
  }, []);

  // each request of a kind has its number: only the latest one's reply counts
  const loadTicket = useRef(0);
  const totalsTicket = useRef(0);
  // per line: the quantity the server accepted last, the one on its way, the one to send next
  const accepted = useRef(new Map<string, number>());
  const inFlight = useRef(new Set<string>());
  const waiting = useRef(new Map<string, number>());
  const mounted = useMounted();

  const totalPriceRef = useRef<Satang>(0);
  const putTotal = useCallback((value: Satang) => {
    totalPriceRef.current = value;
    setTotalPrice(value);
  }, []);

  const getChooseShopPrice = useCallback(
    (ids: Id[]) => {
      const mine = ++totalsTicket.current;
      if (!ids.length) {
        putTotal(0);
        setTotalsRunning(false);
        return;
      }
      setTotalsRunning(true);
      cartApi.chooseShop({ ids: idsText(ids) }).then(
        (response) => {
          if (mine !== totalsTicket.current || !mounted.current) return;
          setTotalsRunning(false);
          if (response?.data.code === 200) putTotal(totalOf(response.data.result.totalFee));
        },
        () => {
          if (mine === totalsTicket.current && mounted.current) setTotalsRunning(false);
        },
      );
    },
    [mounted, putTotal],
  );

  const loadShopData = useCallback(
    async (mine: number) => {
      let response: Awaited<ReturnType<typeof cartApi.getShopList>>;
      try {
        response = await cartApi.getShopList();
      } catch {
        return;
      }
      if (mine !== loadTicket.current || !mounted.current || response?.data.code !== 200) return;
      const stored = readStoredIds(await storageUtil.getValue(SELECTED_IDS_KEY));
      if (mine !== loadTicket.current || !mounted.current) return;
      const info = response.data.result;
      for (const g of info.normalList) for (const l of g.cartList) accepted.current.set(String(l.id), l.num);
      const next = markStored(info.normalList, stored);
      setChoice(next);
      setExpireList(info.expireList);
      getChooseShopPrice(next.ids);
    },
    [getChooseShopPrice, mounted, setChoice],
  );

  // Whether the latest load has settled once, whatever its outcome: what is drawn under the lines
  // waits for it, so their arrival pushes nothing down.
  const [answered, setAnswered] = useState(false);
  const getShopData = useCallback(async () => {
    const mine = ++loadTicket.current;
    await loadShopData(mine);
    if (mine === loadTicket.current && mounted.current) setAnswered(true);
  }, [loadShopData, mounted]);

  const reset = useCallback(() => {
    loadTicket.current += 1;
    totalsTicket.current += 1;
    setChoice(EMPTY);
    setExpireList([]);
    putTotal(0);
    setTotalsRunning(false);
  }, [putTotal, setChoice]);

  // The mount loads; so does every later focus. A lazily loaded screen mounts after its first
  // focus event, an eager one just before it: either way that first focus is the mount's.
  useEffect(() => {
    let away = false;
    void getShopData();
    const offBlur = subscribe('blur', () => {
      away = true;
    });
    const offFocus = subscribe('focus', () => {
      if (!away) return;
      if (resetOnFocus) reset();
      void getShopData();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [subscribe, resetOnFocus, reset, getShopData]);

  const chose = useCallback(
    (next: Choice) => {
      setChoice(next);
      void storageUtil.setValue(SELECTED_IDS_KEY, storedText(next.ids));
      getChooseShopPrice(next.ids);
    },
    [getChooseShopPrice, setChoice],
  );

  const chooseLine = useCallback(
    (line: CartLine) => chose(toggleLine(choiceRef.current.data, line.id)),
    [chose],
  );
  const chooseGroup = useCallback(
    (groupIndex: number) => chose(toggleGroup(choiceRef.current.data, groupIndex)),
    [chose],
  );
  // the grey tick of an unavailable group: the same walk, nothing flipped
  const chooseNothing = useCallback(() => chose(collect(choiceRef.current.data)), [chose]);
  const chooseShopAll = useCallback(
    () => chose(toggleAll(choiceRef.current.data, choiceRef.current.allSelect)),
    [chose],
  );

  const setNum = useCallback(
    (lineId: Id, num: number) => {
      setChoice(collect(withNum(choiceRef.current.data, lineId, num)));
    },
    [setChoice],
  );

  // One change per line on its way; figures asked for meanwhile wait, and the last is sent next.
  const send = useCallback(
    (lineId: Id, num: number) => {
      const key = String(lineId);
      inFlight.current.add(key);
      setChanging((n) => n + 1);
      toast.loading();
      const settle = (ok: boolean, message?: string) => {
        inFlight.current.delete(key);
        if (!mounted.current) return;
        setChanging((n) => n - 1);
        const next = waiting.current.get(key);
        waiting.current.delete(key);
        toast.hide();
        if (ok) {
          accepted.current.set(key, num);
          if (next !== undefined && next !== num) {
            send(lineId, next);
            return;
          }
          getChooseShopPrice(choiceRef.current.ids);
          return;
        }
        // a refused or failed figure never stays in the line to go to checkout
        if (message) toast.show(message);
        const last = accepted.current.get(key);
        if (last !== undefined) setNum(lineId, last);
      };
      cartApi.changeShopCount({ id: lineId, num }).then(
        (response) => {
          const reply = response?.data;
          if (!reply) settle(false);
          else if (reply.code === 200) settle(true);
          else settle(false, reply.message);
        },
        () => settle(false),
      );
    },
    [getChooseShopPrice, mounted, setNum],
  );

  const countChange = useCallback(
    (num: number, line: CartLine) => {
      if (!Number.isInteger(num) || num < 1) return;
      setNum(line.id, num);
      const key = String(line.id);
      if (inFlight.current.has(key)) waiting.current.set(key, num);
      else send(line.id, num);
    },
    [send, setNum],
  );

  /** Typing: the figure shows at once; nothing is sent until the field is left. */
  const typeNum = useCallback((num: number, line: CartLine) => setNum(line.id, num), [setNum]);

  /** Leaving the field: a figure below 1 goes back to the last accepted one. */
  const leaveField = useCallback(
    (line: CartLine) => {
      const current = findLine(choiceRef.current, line.id)?.num ?? line.num;
      if (current >= 1) {
        countChange(current, line);
        return;
      }
      const key = String(line.id);
      const last = waiting.current.get(key) ?? accepted.current.get(key);
      if (last !== undefined) setNum(line.id, last);
    },
    [countChange, setNum],
  );

  const { run: runDelete } = useBusy();
  const removeShop = useCallback(
    (ids: Id[]) =>
      runDelete(async () => {
        try {
          const response = await cartApi.removeShop({ ids: idsText(ids) });
          const reply = response?.data;
          if (!reply) return;
          if (reply.code === 200) await getShopData();
          else toast.show(reply.message);
        } catch {
          // nothing shown without a reply
        }
      }),
    [runDelete, getShopData],
  );

  const { run: runBuy } = useBusy();
  const canCheckout = choice.isSubmit && changing === 0 && !totalsRunning;
  const canCheckoutRef = useRef(canCheckout);
  canCheckoutRef.current = canCheckout;
  const handleBuy = useCallback(
    () =>
      runBuy(async () => {
        if (!canCheckoutRef.current) return;
        const sku = checkLines(choiceRef.current.chosen);
        if (!sku.length) {
          toast.show('faild');
          return;
        }
        try {
          const response = await mallApi.checkOrder({
            shopOwnerId: recommendId,
            shippingAmount: 0,
            skuCkList: sku,
            totalAmount: toBaht(totalPriceRef.current),
            cartFlag: true,
          });
          const reply = response?.data;
          if (!reply) return;
          if (reply.code === 200) openConfirm(sku, reply.result);
          else toast.show(reply.message);
        } catch {
          // nothing shown without a reply
        }
      }),
    [runBuy, openConfirm, recommendId],
  );

  return {
    data: choice.data,
    ids: choice.ids,
    allSelect: choice.allSelect,
    isSubmit: choice.isSubmit,
    canCheckout,
    expireList,
    answered,
    totalPrice,
    isDelete,
    toggleDelete: useCallback(() => setIsDelete((d) => !d), []),
    chooseLine,
    chooseGroup,
    chooseNothing,
    chooseShopAll,
    countChange,
    typeNum,
    leaveField,
    removeShop,
    handleBuy,
    getShopData,
  };
}

function findLine(c: Choice, lineId: Id): CartLine | undefined {
  for (const g of c.data) for (const l of g.cartList) if (String(l.id) === String(lineId)) return l;
  return undefined;
}
