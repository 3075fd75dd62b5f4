import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { usePagedList } from '@/components/paging';
import { useBusy } from '@/components/useBusy';
import { couponApi } from '@/core/api/couponApi';
import { orvelaAip } from '@/core/api/orvelaAip';
import type { InviteCouponMap, ReferralMember } from '@/core/api/records/affiliate';
import type { UserInfo } from '@/core/api/recordSchemas';
import { ShortLink } from '@/core/api/ShortLink';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { failureText } from '@/screens/shopping/components/failureText';
import { inviteFees } from '../orvela/orvelaRules';
import { shareInvitation } from '../orvela/share';
import { ReferralRow } from './ReferralRow';
import { invitationOf, REFERRAL_PAGE_SIZE, type ReferralTab } from './referralRules';

export interface ReferralListProps {
  chooseIndex: ReferralTab;
  /** Grows with every setting of the tab, a tap on the current one included. */
  selection: number;
  userInfo: UserInfo | null;
  header: ReactElement;
}

/** A failed next page is asked again only after a pause, as the list calls at once when it shrinks. */
const RETRY_AFTER_FAILURE_MS = 1000;
const rowKey = (_row: ReferralMember, index: number) => String(index);

export function ReferralList({ chooseIndex, selection, userInfo, header }: ReferralListProps) {
  // the member as the body was created with, as the invitation shares it
  const [member] = useState(userInfo);
  const [vouchers, setVouchers] = useState<InviteCouponMap | null>(null);
  // the tab goes with each request, so an overtaken reply can be told apart and dropped
  const tab = useRef(chooseIndex);

  const fetchPage = useCallback(async (pageNo: number, pageSize: number) => {
    const spinner = pageNo === 1 ? toast.loading() : null;
    try {
      const reply = (await orvelaAip.orvelaReferralsDetail({ type: tab.current, pageNo, pageSize }))?.data;
      return reply?.code === 200 ? (reply.result ?? { list: [], total: 0 }) : null;
    } finally {
      if (spinner !== null) toast.dismiss(spinner);
    }
  }, []);
  const paged = usePagedList<ReferralMember>({
    fetchPage,
    pageSize: REFERRAL_PAGE_SIZE,
    loadOnMount: false,
    threshold: 0.1,
    retryDelayMs: RETRY_AFTER_FAILURE_MS,
  });
  const { refresh } = paged;

  useEffect(() => {
    tab.current = chooseIndex;
    refresh();
    // every setting of the tab goes back to page 1; the tab itself is read through the ref
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection, refresh]);

  useEffect(() => {
    couponApi.inviteCouponList().then(
      (response) => {
        const reply = response?.data;
        if (reply?.code === 200 && reply.result) setVouchers(reply.result);
      },
      (error: unknown) => toast.showBottom(failureText(error)),
    );
  }, []);

  const { run } = useBusy();
  const onInvite = useCallback(() => {
    const { page, urlType } = invitationOf(tab.current);
    void run(() =>
      shareInvitation({
        page,
        urlType,
        member: {
          avatar: member?.avatar ?? '',
          fullName: member?.fullName ?? '',
          inviteCode: member?.inviteCode ?? '',
        },
        shorten: ShortLink.inviteFans,
        fees: inviteFees(vouchers),
      }),
    );
  }, [run, member, vouchers]);

  // a contact is copied only on a tap, and never written anywhere else
  const onCopy = useCallback((value: string) => {
    void Clipboard.setStringAsync(value).then(() => toast.showBottom(I18n.t('copied')));
  }, []);

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<ReferralMember>) => (
      <ReferralRow row={item} index={index} onInvite={onInvite} onCopy={onCopy} />
    ),
    [onInvite, onCopy],
  );
  const empty = paged.rows.length === 0;
  const footer = useMemo(
    () => (empty ? null : <LoadMoreFooter showFoot={paged.showFoot} />),
    [empty, paged.showFoot],
  );

  return (
    <FlatList
      testID="referral-list"
      style={styles.list}
      data={paged.rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={empty ? undefined : paged.loadMore}
      onEndReachedThreshold={0.1}
      initialNumToRender={10}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#f5f5f5' } });
