import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { tapStyles } from '@/components/a11y';
import { ErrorView } from '@/components/ErrorView';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { goodsApi } from '@/core/api/goodsApi';
import type { FbPost } from '@/core/api/records';
import { deviceEvents } from '@/core/events';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { setSpText } from '@/core/util/scale';
import { bindRequest, boundRoom } from './socialRules';
import { rowStyles, SocialEmpty, Strip } from './SocialParts';

const keyOf = (post: FbPost) => String(post.id);

/** The posts of one page; a live post is bound to the checkout list as a live room. */
export default function CheckoutLiveRooms({ navigation, route }: MainScreenProps<'CheckoutLiveRooms'>) {
  const { id, name, access_token: pageToken, listId } = route.params ?? {};
  const [posts, setPosts] = useState<FbPost[] | null>(null);
  // no posts reply came: with nothing shown yet, the failure view stands in the list's place
  const [lost, setLost] = useState(false);
  // the token a binding carries: the one of the last good posts reply
  const bindToken = useRef('');
  const binding = useBusy();
  // a reload of the browser brings the page without its token, which never enters an address
  const lostToken = !pageToken;

  useEffect(() => {
    if (lostToken) navigation.replace('CheckoutPages', { listId });
  }, [lostToken, navigation, listId]);

  const loadData = useCallback(
    async (quiet = false) => {
      if (!quiet) toast.loading();
      setLost(false);
      let reply;
      try {
        reply = await goodsApi.getFbPosts({ id, pageToken, listId });
      } catch {
        setLost(true);
        return;
      }
      if (!reply) return setLost(true);
      if (reply.data.code === 200) {
        setPosts(reply.data.result.fbPosts);
        bindToken.current = reply.data.result.access_token;
      } else setPosts([]);
    },
    [id, pageToken, listId],
  );

  useEffect(() => {
    if (!lostToken) void loadData();
  }, [lostToken, loadData]);

  const onBind = useCallback(
    (post: FbPost) =>
      void binding.run(async () => {
        const page = { id, name };
        toast.loading();
        let reply;
        try {
          reply = await goodsApi.bindFbInfos(bindRequest(listId, page, post, bindToken.current));
        } catch {
          return;
        }
        if (reply?.data.code !== 200) return;
        // the reload first, the event at once: the lists screen need not wait for the reload
        const reload = loadData(true);
        deviceEvents.emit('FacebookBindLiveRoom', boundRoom(listId, page, post));
        await reload;
      }),
    [binding, id, name, listId, loadData],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FbPost>) => <PostRow post={item} onBind={onBind} />,
    [onBind],
  );
  const empty = useMemo(() => <SocialEmpty />, []);
  const retry = useCallback(() => void loadData(), [loadData]);

  return (
    <Page navigation={navigation} title={I18n.t('link_facebook_live')} showBack theme="light" fixed>
      <View style={styles.screen} testID="checkout-live-rooms-screen">
        <Strip text={I18n.t('please_select_live_you_want_to_link')} />
        {posts ? (
          <FlatList
            testID="social-posts"
            data={posts}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListEmptyComponent={empty}
          />
        ) : lost ? (
          <ErrorView onRetry={retry} navigation={navigation} testID="social-posts-error" />
        ) : null}
      </View>
    </Page>
  );
}

function PostRow({ post, onBind }: { post: FbPost; onBind: (post: FbPost) => void }) {
  return (
    <View style={rowStyles.row} testID={`social-post-${post.id}`}>
      <View style={styles.text}>
        <Text style={styles.message} numberOfLines={1}>
          {post.message}
        </Text>
        <Text style={styles.time}>{post.created_time}</Text>
      </View>
      {post.isBind ? (
        <View style={[styles.pill, styles.bound]} testID="social-post-bound">
          <Text style={[styles.pillText, styles.boundText]}>binded</Text>
        </View>
      ) : (
        <Pressable
          style={[tapStyles.area, styles.pillArea]}
          onPress={() => onBind(post)}
          accessibilityRole="button"
          // the visible word first, then which post it binds
          accessibilityLabel={post.message ? `bind ${post.message}` : `bind ${post.created_time}`}
          testID="social-post-bind"
        >
          <View style={styles.pill}>
            <Text style={styles.pillText}>bind</Text>
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  text: { flex: 1, marginRight: 12 },
  message: { color: '#333333', fontSize: setSpText(28), lineHeight: 22 },
  time: { marginTop: 4, color: '#767676', fontSize: setSpText(22), lineHeight: 16 },
  pillArea: { marginVertical: -6 },
  pill: {
    minWidth: 64,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: '#D7102A',
    alignItems: 'center',
  },
  pillText: { color: '#ffffff', fontSize: setSpText(24), lineHeight: 18 },
  bound: { backgroundColor: '#F0F0F0' },
  boundText: { color: '#666666' },
});
