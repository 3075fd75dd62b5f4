// Order confirmation's state and requests: the voucher tiers with their clearing chain, the address
// updates and placing the order, every checkout-changing request through one serial queue.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useBusy } from '@/components/useBusy';
import { useMounted } from '@/components/useMounted';
import { couponApi } from '@/core/api/couponApi';
import { mallApi } from '@/core/api/mallApi';
import type { Address, Id, SkuCheckLine } from '@/core/api/records';
import {
  addressSchema,
  checkoutSchema,
  type CheckoutRecord,
  type CouponRecord,
} from '@/core/api/records/checkout';
import { parse } from '@/core/api/schema';
import type { ApiResponse } from '@/core/http/types';
import { toast } from '@/core/toast';
import {
  applyBody,
  clearPlatformBody,
  clearShippingBody,
  countBodies,
  FREE_SHIPPING,
  isMerchant,
  itemIds,
  linesTotalAmount,
  PLATFORM,
  sellerIdList,
  type Counts,
  type Tier,
} from '../checkoutRules';
import { serialQueue } from './serialQueue';

export type Choices = {
  merchant: (CouponRecord | null)[];
  platform: CouponRecord | null;
  shipping: CouponRecord | null;
};
export type BillInputs = { billMobile: string; billEmail: string; billTax: string; billCountryId: string };

const choiceOf = (tier: Tier, c: Choices) =>
  isMerchant(tier) ? (c.merchant[tier] ?? null) : tier === PLATFORM ? c.platform : c.shipping;

const emptyAddress = (): Address => parse(addressSchema, {});
const textOf = (x: unknown) => (typeof x === 'string' ? x : typeof x === 'number' ? String(x) : '');

/** A value held in state for drawing and in a ref for the requests' answers, which outlive renders. */
function useHeld<T>(initial: () => T) {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const set = useCallback((next: T | ((old: T) => T)) => {
    ref.current = typeof next === 'function' ? (next as (old: T) => T)(ref.current) : next;
    setValue(ref.current);
  }, []);
  return [value, set, ref] as const;
}

export interface OrderConfirmDeps {
  sku: unknown;
  checkOut: unknown;
  shopOwnerId: Id;
  /** replaces the screen by the payment choice */
  toPayment: (orderId: string, payment: number | string) => void;
}

export function useOrderConfirm({ sku, checkOut, shopOwnerId, toPayment }: OrderConfirmDeps) {
  const skuCkList = useMemo(() => (Array.isArray(sku) ? (sku as SkuCheckLine[]) : []), [sku]);
  const initial = useMemo(() => parse(checkoutSchema, checkOut), [checkOut]);
  const [detail, setDetail, detailRef] = useHeld<CheckoutRecord>(() => initial);
  const [address, setAddress, addressRef] = useHeld<Address>(() => initial.deliveryAddress ?? emptyAddress());
  const [billAddress, setBillAddress, billRef] = useHeld<Address>(
    () => initial.billAddress ?? emptyAddress(),
  );
  const [inputs, setInputs, inputsRef] = useHeld<BillInputs>(() => ({
    billMobile: '',
    billEmail: '',
    billTax: '',
    billCountryId: '',
  }));
  const [choices, setChoices, choicesRef] = useHeld<Choices>(() => ({
    merchant: initial.itemPackageList.map(() => null),
    platform: null,
    shipping: null,
  }));
  const [counts, setCounts] = useState<Counts>({});
  const isConfirm = useRef(false);
  const mounted = useMounted();
  const enqueue = useMemo(() => serialQueue(), []);
  const placing = useBusy();

  // fixed at mount, as are the count bodies
  const fixed = useMemo(() => {
    const totalItemIdList = itemIds(initial);
    return {
      totalAmount: linesTotalAmount(skuCkList),
      totalItemIdList,
      bodies: countBodies(initial.checkoutId, sellerIdList(initial), totalItemIdList),
    };
  }, [initial, skuCkList]);

  /** A checkout-changing request in the queue; no reply (a failure or a 401) answers undefined. */
  const send = useCallback(
    <T>(call: () => Promise<ApiResponse<T> | undefined>) => enqueue(() => call().catch(() => undefined)),
    [enqueue],
  );

  const refreshCounts = useCallback(() => {
    const { merchant, platform, shipping } = fixed.bodies;
    const take = (key: keyof Counts) => (response: ApiResponse<Counts[keyof Counts]> | undefined) => {
      // the result replaces the tier's counts whatever the code
      if (response && mounted.current) setCounts((c) => ({ ...c, [key]: response.data.result }));
    };
    couponApi.checkCouponCount(merchant).then(take('merchant'), () => undefined);
    couponApi.checkCouponCount(platform).then(take('platform'), () => undefined);
    couponApi.checkCouponCount(shipping).then(take('shipping'), () => undefined);
  }, [fixed, mounted]);

  useEffect(() => refreshCounts(), [refreshCounts]);

  const setChoice = useCallback(
    (tier: Tier, value: CouponRecord | null) =>
      setChoices((c) => {
        if (isMerchant(tier)) {
          const merchant = [...c.merchant];
          merchant[tier] = value;
          return { ...c, merchant };
        }
        return tier === PLATFORM ? { ...c, platform: value } : { ...c, shipping: value };
      }),
    [setChoices],
  );

  const clearShipping = useCallback(async () => {
    const response = await send(() =>
      mallApi.clearShippingCoupon(clearShippingBody(detailRef.current.checkoutId)),
    );
    if (response?.data.code === 200 && mounted.current) {
      setDetail(response.data.result);
      setChoice(FREE_SHIPPING, null);
    }
  }, [detailRef, send, setChoice, setDetail, mounted]);

  const clearPlatform = useCallback(async () => {
    toast.loading();
    const response = await send(() => couponApi.useCoupon(clearPlatformBody(detailRef.current.checkoutId)));
    toast.hide();
    if (response?.data.code === 200 && mounted.current) {
      refreshCounts();
      setDetail(response.data.result);
      setChoices((c) => ({ ...c, platform: null, shipping: null }));
    }
  }, [detailRef, refreshCounts, send, setChoices, setDetail, mounted]);

  /** The chooser's report: apply (or remove) and clear the later tiers once accepted. */
  const voucherChange = useCallback(
    async (value: CouponRecord | null, tier: Tier) => {
      const previous = choiceOf(tier, choicesRef.current);
      setChoice(tier, value);
      toast.loading();
      const response = await send(() => couponApi.useCoupon(applyBody(detailRef.current, tier, value)));
      toast.hide();
      if (!mounted.current) return;
      if (response?.data.code !== 200) {
        // a refused change must not keep its amount on the row
        setChoice(tier, previous);
        if (response?.data.message) toast.show(response.data.message);
        return;
      }
      setDetail(response.data.result);
      if (isMerchant(tier)) {
        await clearPlatform();
        await clearShipping();
      } else if (tier === PLATFORM) {
        refreshCounts();
        await clearShipping();
      }
    },
    [choicesRef, clearPlatform, clearShipping, detailRef, refreshCounts, send, setChoice, setDetail, mounted],
  );

  /** The billing address sent: the held one (the delivery one while it has no mobile) with the inputs. */
  const billingToSend = useCallback((): Address => {
    const held = billRef.current.mobile ? billRef.current : addressRef.current;
    const { billMobile, billEmail, billTax, billCountryId } = inputsRef.current;
    return {
      ...held,
      ...(billMobile ? { mobile: billMobile } : {}),
      ...(billEmail ? { email: billEmail } : {}),
      ...(billTax ? { taxId: billTax } : {}),
      ...(billCountryId ? { countryId: billCountryId } : {}),
    };
  }, [addressRef, billRef, inputsRef]);

  const addressUpdate = useCallback(
    async (billing: boolean) => {
      const body = {
        shopOwnerId,
        shippingAmount: 0,
        skuCkList,
        totalAmount: fixed.totalAmount,
        checkoutId: detailRef.current.checkoutId,
        billAddress: billing,
        memberAddress: billing ? billingToSend() : addressRef.current,
      };
      const response = await send(() => mallApi.selectAddress(body));
      if (!mounted.current) return;
      if (!response) {
        toast.showBottom('request failed');
        return;
      }
      if (response.data.code !== 200) return;
      setDetail(response.data.result);
      if (!isConfirm.current) void clearShipping();
    },
    [
      addressRef,
      billingToSend,
      clearShipping,
      detailRef,
      fixed,
      send,
      setDetail,
      shopOwnerId,
      skuCkList,
      mounted,
    ],
  );

  /** A new address from the form is both the delivery and the billing address. */
  const addressSaved = useCallback(
    (saved: Address) => {
      if (!mounted.current) return;
      setAddress(saved);
      setBillAddress(saved);
      void addressUpdate(false);
      void addressUpdate(true);
    },
    [addressUpdate, setAddress, setBillAddress, mounted],
  );

  const deliveryChosen = useCallback(
    (chosen: Address) => {
      if (!mounted.current) return;
      setAddress(chosen);
      void addressUpdate(false);
    },
    [addressUpdate, setAddress, mounted],
  );

  const billingChosen = useCallback(
    (chosen: Address) => {
      if (!mounted.current) return;
      setBillAddress(chosen);
      setInputs({
        billMobile: textOf(chosen.mobile),
        billEmail: textOf(chosen.email),
        billTax: textOf(chosen.taxId),
        billCountryId: textOf(chosen.countryId),
      });
      isConfirm.current = false;
      void addressUpdate(true);
    },
    [addressUpdate, setBillAddress, setInputs, mounted],
  );

  /** Place Order: the billing update, then placing, as one task that a second tap cannot start again. */
  const placeOrder = useCallback(
    () =>
      placing.run(async () => {
        if (!addressRef.current.mobile) {
          toast.show('please save address');
          return;
        }
        isConfirm.current = true;
        await addressUpdate(true);
        toast.loading();
        const response = await send(() => mallApi.payOrder({ checkoutId: detailRef.current.checkoutId }));
        toast.hide();
        if (!mounted.current) return;
        if (!response) toast.show('faild');
        else if (response.data.code === 200) toPayment(response.data.result, detailRef.current.total);
        else toast.show(response.data.message);
      }),
    [addressRef, addressUpdate, detailRef, placing, send, toPayment, mounted],
  );

  const setInput = useCallback(
    (key: keyof BillInputs) => (text: string) => setInputs((i) => ({ ...i, [key]: text })),
    [setInputs],
  );

  return {
    detail,
    address,
    billAddress,
    inputs,
    setInput,
    choices,
    counts,
    totalItemIdList: fixed.totalItemIdList,
    voucherChange,
    addressSaved,
    deliveryChosen,
    billingChosen,
    placeOrder,
  };
}
