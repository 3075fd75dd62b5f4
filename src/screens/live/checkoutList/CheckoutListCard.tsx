import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { GuideTarget } from '@/components/guide/useTargetBox';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import type { LiveList, LiveListRoom } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import { imageFormat } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import copyIcon from '@/assets/checkout/copy_list_checkout_12.png';
import shareIcon from '@/assets/checkout/share_list_checkout_12.png';
import { isExpired, pictureSlots } from './checkoutListRules';

export interface CardActions {
  onOpen: (list: LiveList) => void;
  onCopy: (list: LiveList) => void;
  onShare: (list: LiveList) => void;
  onLinkFacebook: (list: LiveList) => void;
  onRealTimeData: (room: LiveListRoom) => void;
}

/** One checkout list: title with copy and share, pictures and count, Link with Facebook, live rooms. */
export const CheckoutListCard = memo(function CheckoutListCard({
  list,
  actions,
  guideTarget,
}: {
  list: LiveList;
  actions: CardActions;
  /** its Link with Facebook is what the first-use guide points at */
  guideTarget?: GuideTarget;
}) {
  const expired = isExpired(list);
  const slots = pictureSlots(list.skuImages);
  const rooms = list.liveListRooms;
  return (
    // the whole card opens the list; for assistive technology its title is the link, so that the
    // card holds its buttons without being one itself
    <Pressable
      style={styles.card}
      onPress={() => actions.onOpen(list)}
      accessible={false}
      testID={`checkout-list-card-${list.id}`}
    >
      <View style={styles.titleLine}>
        <Pressable
          style={styles.titleLink}
          onPress={() => actions.onOpen(list)}
          accessibilityRole="link"
          accessibilityLabel={list.listName}
          testID="checkout-list-open"
        >
          <Text style={styles.title} numberOfLines={2} testID="checkout-list-title">
            {list.listName}
          </Text>
        </Pressable>
        <Pressable
          style={styles.iconButton}
          onPress={() => actions.onCopy(list)}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('Copy_list')}
          testID="checkout-list-copy"
        >
          <Image source={copyIcon} style={styles.icon} />
        </Pressable>
        {expired ? (
          <View style={styles.expiredTag} testID="checkout-list-expired">
            <Text style={styles.expiredText}>{I18n.t('expired')}</Text>
          </View>
        ) : (
          <Pressable
            style={styles.iconButton}
            onPress={() => actions.onShare(list)}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('share')}
            testID="checkout-list-share"
          >
            <Image source={shareIcon} style={styles.icon} />
          </Pressable>
        )}
      </View>
      <View style={styles.pictures}>
        {slots
          ? slots.map((url, i) => (
              <View key={i} style={styles.slot} testID={url ? 'checkout-list-picture' : 'checkout-list-slot'}>
                {url ? (
                  <OvlImage
                    source={{ uri: imageFormat(url, 80, 320) }}
                    style={styles.picture}
                    alt={list.listName}
                  />
                ) : null}
              </View>
            ))
          : null}
        <View style={styles.count}>
          <Text style={styles.countText} testID="checkout-list-count">
            {`${list.num}${I18n.t('items')}`}
          </Text>
        </View>
      </View>
      {expired ? null : (
        <Pressable
          ref={guideTarget?.ref}
          onLayout={guideTarget?.onLayout}
          style={styles.facebook}
          onPress={() => actions.onLinkFacebook(list)}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('link_with_facebook')}
          testID="checkout-list-facebook"
        >
          <Text style={styles.facebookText}>{I18n.t('link_with_facebook')}</Text>
        </Pressable>
      )}
      {rooms.length ? <RoomsPanel rooms={rooms} onRealTimeData={actions.onRealTimeData} /> : null}
    </Pressable>
  );
});

function RoomsPanel({
  rooms,
  onRealTimeData,
}: {
  rooms: LiveListRoom[];
  onRealTimeData: (r: LiveListRoom) => void;
}) {
  // taps on the panel outside its links are taken here, so they do not open the list
  return (
    <Pressable style={styles.panel} onPress={() => undefined} accessible={false} testID="checkout-list-rooms">
      <Text style={styles.panelHead}>{`${I18n.t('live_already_linked')}   (${rooms.length})`}</Text>
      {rooms.map((room, i) => (
        <View key={`${room.id}-${room.roomId}-${i}`} style={styles.room} testID="checkout-list-room">
          <View style={styles.roomText}>
            <Text style={styles.roomName} numberOfLines={1}>
              {room.roomName || I18n.t('no_title')}
            </Text>
            <Text style={styles.roomTime}>{`${I18n.t('created_time')}:${room.roomCreateTime}`}</Text>
          </View>
          <Pressable
            style={styles.realTime}
            onPress={() => onRealTimeData(room)}
            accessibilityRole="link"
            accessibilityLabel={`${I18n.t('Real_time_Data')} ${room.roomName || I18n.t('no_title')}`}
            testID="checkout-list-real-time"
          >
            <Text style={styles.realTimeText}>{`${I18n.t('Real_time_Data')}>`}</Text>
          </Pressable>
        </View>
      ))}
    </Pressable>
  );
}

const SLOT = scaleSizeW(150);
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(24),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#ffffff',
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  titleLink: { flex: 1, minHeight: 44, justifyContent: 'center' },
  title: { fontSize: setSpText(30), fontWeight: 'bold', color: '#333333' },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  expiredTag: {
    marginLeft: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#E5E5E5',
  },
  expiredText: { fontSize: setSpText(22), color: '#888888' },
  pictures: { flexDirection: 'row', marginTop: scaleSizeW(16), minHeight: 30, justifyContent: 'flex-start' },
  slot: { width: SLOT, height: SLOT, marginRight: scaleSizeW(12), borderRadius: 6, overflow: 'hidden' },
  picture: { width: SLOT, height: SLOT },
  count: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 6,
  },
  countText: { fontSize: setSpText(22), color: '#333333' },
  facebook: {
    marginTop: scaleSizeW(20),
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#1877F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  facebookText: { color: '#1877F2', fontSize: setSpText(28) },
  panel: { marginTop: scaleSizeW(20), padding: scaleSizeW(20), borderRadius: 8, backgroundColor: '#FFF2F5' },
  panelHead: { fontSize: setSpText(26), fontWeight: 'bold', color: '#333333' },
  room: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSizeW(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F0C4CF',
  },
  roomText: { flex: 1 },
  roomName: { fontSize: setSpText(26), color: '#333333' },
  roomTime: { fontSize: setSpText(22), color: '#888888', marginTop: 2 },
  realTime: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingLeft: 8 },
  realTimeText: { color: '#FF3B5C', fontSize: setSpText(24) },
});
