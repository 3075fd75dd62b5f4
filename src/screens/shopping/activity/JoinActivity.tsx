/*
 * Shows a picture for each campaign the member has joined and opens that campaign's web page on a
 * tap. `useScreenRead` runs the request and hands its result to `accept`, which stores it;
 * `joinedEntries` then picks the entries to draw. While there is a fault, the failure view
 * replaces the list, and its retry runs the same `load` again.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { ErrorView } from '@/components/ErrorView';
import { Page } from '@/components/page';
import { useScreenRead } from '@/components/useScreenRead';
import { saleApi } from '@/core/api/saleApi';
import type { MemberActive } from '@/core/api/records/goodsLists';
import { I18n, useLocale } from '@/core/i18n';
import { scaleSizeW } from '@/core/util/scale';
import { campaignPage, joinedEntries } from './joinedCampaigns';

export default function JoinActivity({ navigation }: MainScreenProps<'JoinActivity'>) {
  useLocale();
  // Null until an answer is accepted; `joinedEntries` turns that into no entries, so the list is
  // already mounted, but empty, while the request runs.
  const [active, setActive] = useState<MemberActive | null>(null);

  // an error reply may carry a result too: only an answer of 200 says what was joined
  const accept = useCallback((result: MemberActive | null) => {
    // An answer without a result changes nothing, so earlier campaigns stay drawn.
    if (result) setActive(result);
  }, []);
  // the failure view shows, with the server's message if it sent one
  const { load, fault } = useScreenRead(saleApi.getMemberActive, accept);

  return (
    <Page navigation={navigation} theme="light" showBack fixed title={I18n.t('joinedCampaign')}>
      {fault ? (
        <ErrorView onRetry={load} message={fault.message} navigation={navigation} testID="joined-error" />
      ) : (
        <ScrollView style={styles.list} testID="joined-list">
          {joinedEntries(active).map((entry) => (
            <Pressable
              key={entry.key}
              onPress={() => navigation.navigate('WebViewLoad', campaignPage(entry))}
              role="link"
              accessibilityLabel={`${I18n.t('a11y_campaign')} ${entry.key}`}
              testID={`joined-${entry.key}`}
            >
              <Image source={entry.img} style={styles.picture} resizeMode="cover" />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </Page>
  );
}

/**
 * In design units 720 plus a margin of 15 on both sides makes 750, the full width.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  picture: {
    width: scaleSizeW(720),
    height: scaleSizeW(300),
    margin: scaleSizeW(15),
    borderRadius: scaleSizeW(12),
  },
});
