import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { useMounted } from '@/components/useMounted';
import type { Address } from '@/core/api/records';
import { orvelaAip } from '@/core/api/orvelaAip';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { useLatch } from '../useLatch';
import { addressLine, defaultLabel } from './addressRules';
import pinIcon from '@/assets/checkout/icon_location.png';

type Props = NativeStackScreenProps<MainStackParamList, 'ChooseAddress'>;

export default function ChooseAddress({ navigation, route }: Props) {
  const callback = route.params?.callback;
  const [addressList, setAddressList] = useState<Address[]>([]);
  const latch = useLatch();
  const mounted = useMounted();

  const load = useCallback(() => {
    orvelaAip.getAddressList().then(
      (response) => {
        if (mounted.current && response?.data.code === 200) setAddressList(response.data.result);
      },
      () => undefined,
    );
  }, [mounted]);

  useEffect(() => load(), [load]);

  // a picker leaves first, then hands the address over, once
  const pick = useCallback(
    (address: Address) => {
      if (!callback) return;
      latch(() => {
        navigation.goBack();
        callback(address);
      })();
    },
    [callback, latch, navigation],
  );

  const header = (
    <Pressable
      style={styles.addBox}
      onPress={() => navigation.navigate('AddAddress', { callback: load, source: 2 })}
      accessibilityRole="button"
      accessibilityLabel={I18n.t('add_address')}
      testID="address-book-add"
    >
      <Text style={styles.addText}>+ {I18n.t('add_address')}</Text>
    </Pressable>
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Address; index: number }) => {
      const label = defaultLabel(item);
      return (
        <View style={styles.row}>
          <Pressable
            style={styles.rowBody}
            onPress={() => pick(item)}
            accessibilityRole={callback ? 'button' : undefined}
            testID={`address-row-${index}`}
          >
            <View style={styles.firstLine}>
              <Image source={pinIcon} style={styles.pin} />
              <Text style={styles.name} numberOfLines={1}>
                {item.fullName}
              </Text>
            </View>
            <View style={styles.mobileLine}>
              <Text style={styles.mobile}>{item.mobile}</Text>
              <Text style={styles.badge}>{I18n.t(item.addressType === 0 ? 'for_me' : 'for_client')}</Text>
            </View>
            <Text style={styles.line} testID={`address-line-${index}`}>
              {addressLine(item)}
            </Text>
            <Text style={styles.note}>{I18n.t('deliver_during_office_hours')}</Text>
            {label.length ? (
              <View style={styles.defaultBox}>
                <Text style={styles.defaultText} testID={`address-default-${index}`}>
                  {label.map((k) => I18n.t(k)).join('&')}
                </Text>
              </View>
            ) : null}
          </Pressable>
          {/* beside the row's own tap area, not inside it: controls never nest */}
          <Pressable
            style={styles.edit}
            onPress={() => navigation.navigate('AddAddress', { address: item, callback: load, source: 2 })}
            accessibilityRole="link"
            accessibilityLabel={`${I18n.t('edit')} ${item.fullName}`}
            testID={`address-edit-${index}`}
          >
            <Text style={styles.editText}>{I18n.t('edit')}</Text>
          </Pressable>
        </View>
      );
    },
    [callback, load, navigation, pick],
  );

  return (
    <Page navigation={navigation} theme="light" showBack title={I18n.t('choose_address')} fixed>
      <FlatList
        data={addressList}
        keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
        ListHeaderComponent={header}
        renderItem={renderItem}
        testID="address-book"
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  addBox: {
    margin: scaleSizeW(30),
    minHeight: 44,
    height: scaleSizeW(100),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#C8C8C8',
    borderRadius: scaleSizeW(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: '#333333', fontSize: setSpText(28) },
  row: { borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  rowBody: {
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(24),
    paddingRight: scaleSizeW(120),
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: scaleSizeW(32), height: scaleSizeW(32), marginRight: scaleSizeW(12) },
  name: { flex: 1, color: '#222222', fontSize: setSpText(30), fontWeight: 'bold' },
  edit: {
    position: 'absolute',
    top: scaleSizeW(8),
    right: scaleSizeW(20),
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { color: '#F6596C', fontSize: setSpText(26) },
  mobileLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(6) },
  mobile: { color: '#555555', fontSize: setSpText(26), marginRight: scaleSizeW(16) },
  badge: {
    color: '#FFFFFF',
    backgroundColor: '#FF8A34',
    fontSize: setSpText(20),
    paddingHorizontal: scaleSizeW(10),
    borderRadius: scaleSizeW(6),
    overflow: 'hidden',
  },
  line: { color: '#333333', fontSize: setSpText(26), marginTop: scaleSizeW(10), lineHeight: setSpText(40) },
  note: { color: '#999999', fontSize: setSpText(22), marginTop: scaleSizeW(8) },
  defaultBox: {
    alignSelf: 'flex-start',
    marginTop: scaleSizeW(12),
    borderWidth: 1,
    borderColor: '#F6596C',
    borderRadius: scaleSizeW(6),
    paddingHorizontal: scaleSizeW(10),
  },
  defaultText: { color: '#F6596C', fontSize: setSpText(22) },
});
