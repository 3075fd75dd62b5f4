/*
 * Draws the address form, both for a new address and for one handed in through the route, and
 * stores it with a single update call. Every field writes into one form state, which is checked
 * and turned into a record only when the member saves. Province, district and postcode arrive
 * together from the ChooseArea screen through a callback. After a successful save the screen goes
 * back and hands the same record to the callback of whoever opened it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { FormItem } from '@/components/form';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { orvelaAip } from '@/core/api/orvelaAip';
import { addressSchema } from '@/core/api/records/checkout';
import { isRecord, parse } from '@/core/api/schema';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { callOnceInInterval } from '@/core/util/util';
import { mobileFieldText } from '@/core/util/phone';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { formFault, formOf, recordOf, regionText, type AddressForm } from './addressRules';
import meIcon from '@/assets/checkout/address_me_select.png';
import clientIcon from '@/assets/checkout/address_client_normal.png';

type Props = NativeStackScreenProps<MainStackParamList, 'AddAddress'>;

/**
 * Marks what is active or chosen: the picked card, a switch that is on, and the save button.
 */
const PINK = '#F6596C';

export default function AddAddress({ navigation, route }: Props) {
  // an address typed into the browser may bring no params at all
  const params = route.params as Partial<MainStackParamList['AddAddress']> | undefined;
  // Only a real object is parsed as an address. Anything else leaves editing undefined, and the
  // form then starts as a new address.
  const editing = isRecord(params?.address) ? parse(addressSchema, params.address) : undefined;
  const callback = params?.callback;
  // Only the number 1 counts as source 1. A missing value, any other number and the text "1" all
  // become 2.
  const source = params?.source === 1 ? 1 : 2;
  // The initial form is worked out once, on the first render. If the route params change later,
  // what the member has typed is not overwritten.
  const [form, setForm] = useState<AddressForm>(() => formOf(editing));
  const { run } = useBusy();
  // Takes the key first and gives back a setter for that field, so it can be passed straight to
  // onChangeText or onValueChange. It updates from the latest form, so two changes in quick
  // succession do not undo each other.
  const set =
    <K extends keyof AddressForm>(key: K) =>
    (value: AddressForm[K]) =>
      setForm((f) => ({ ...f, [key]: value }));

  // The interval guard keeps a double tap from opening ChooseArea twice.
  const chooseProvince = () =>
    callOnceInInterval(() =>
      navigation.navigate('ChooseArea', {
        // The whole choice is replaced at once, so a district or postcode of a former province
        // cannot linger. The other fields are taken from the form as it is when the choice comes
        // back.
        callback: (choice) => setForm((f) => ({ ...f, chooseArea: choice })),
      }),
    );

  // Checks, sends, goes back and reports, in that order. Each early return leaves the member on
  // the form with everything typed still there.
  const save = () =>
    run(async () => {
      // The first check stops the save before any request. What it returns is a text key,
      // translated only for the toast.
      const fault = formFault(form);
      if (fault) {
        toast.showBottom(I18n.t(fault));
        return;
      }
      // Kept in a constant because it is used twice: sent to the server, and given to the callback
      // below. The address being edited goes in as well, so the record can build on it.
      const record = recordOf(form, source, editing);
      // A failed request becomes undefined and then takes the same way out as a reply with another
      // code: this screen stays open and shows no message of its own.
      const response = await orvelaAip.updateAddress(record).catch(() => undefined);
      if (response?.data.code !== 200) return;
      // The callback runs only after a confirmed save, so the opener never receives an address the
      // server refused. It gets the record as sent, not the reply, and may have passed no callback
      // at all.
      navigation.goBack();
      callback?.(record);
    });

  // One of two cards that act as radio buttons: 0 is for the member, 1 for a client. Tapping the
  // chosen card again just sets the same value, so one of them stays chosen.
  const typeCard = (type: 0 | 1) => {
    const chosen = form.addressType === type;
    const label = I18n.t(type === 0 ? 'for_me' : 'for_client');
    return (
      <Pressable
        style={[styles.card, chosen ? styles.cardChosen : styles.cardPlain]}
        onPress={() => set('addressType')(type)}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        accessibilityLabel={label}
        testID={`address-type-${type}`}
      >
        <Image source={type === 0 ? meIcon : clientIcon} style={styles.cardIcon} />
        <Text style={[styles.cardText, chosen && { color: PINK }]}>{label}</Text>
      </Pressable>
    );
  };

  // The key is limited to the two yes/no fields of the form, so value and setter fit the Switch
  // without conversion. The title is drawn and also read out as the switch's label.
  const switchRow = (key: 'shippingDefault' | 'billDefault', title: Parameters<typeof I18n.t>[0]) => (
    <View style={styles.switchRow}>
      <Text style={styles.switchText}>{I18n.t(title)}</Text>
      <Switch
        value={form[key]}
        onValueChange={set(key)}
        trackColor={{ true: PINK, false: '#DDDDDD' }}
        accessibilityLabel={I18n.t(title)}
        testID={`address-${key}`}
      />
    </View>
  );

  // All three region fields read from the one choice. While a province or district has no name,
  // regionText is given undefined instead of a nameless region. District and postcode do nothing
  // when pressed, since they change only along with the province.
  const { provice, area, code } = form.chooseArea;
  return (
    <Page navigation={navigation} theme="light" showBack title={I18n.t('add_address')} fixed>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>{I18n.t('is_this_order_for_you_or_for_your_client')}</Text>
        <View style={styles.cards} accessibilityRole="radiogroup">
          {typeCard(0)}
          {typeCard(1)}
        </View>
        <FormItem
          type="TextInput"
          title={I18n.t('full_name')}
          placeholder={I18n.t('full_name')}
          value={form.fullName}
          onChangeText={set('fullName')}
          maxLength={50}
          testID="address-fullName"
        />
        <FormItem
          type="TextInput"
          title={I18n.t('phone_number')}
          placeholder={I18n.t('phone_number')}
          must
          keyboardType="numeric"
          value={form.fullNumber}
          onChangeText={set('fullNumber')}
          keepText={mobileFieldText}
          testID="address-mobile"
        />
        <FormItem
          type="TextInput"
          title={I18n.t('address')}
          placeholder={I18n.t('address')}
          must
          value={form.address}
          onChangeText={set('address')}
          maxLength={190}
          testID="address-address"
        />
        <FormItem
          type="select"
          title={I18n.t('province')}
          selectActive={regionText(provice.name ? { name: provice.name, nameEn: provice.nameEn } : undefined)}
          pressAction={chooseProvince}
          editable
          testID="address-province"
        />
        <FormItem
          type="select"
          title={I18n.t('district')}
          selectActive={regionText(area.name ? { name: area.name, nameEn: area.nameEn } : undefined)}
          pressAction={() => undefined}
          testID="address-district"
        />
        <FormItem
          type="select"
          title={I18n.t('postcode')}
          selectActive={code.name}
          pressAction={() => undefined}
          testID="address-postcode"
        />
        {switchRow('shippingDefault', 'make_default_shipping_address')}
        {switchRow('billDefault', 'make_default_billing_address')}
      </ScrollView>
      <Pressable
        style={styles.save}
        onPress={() => void save()}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('save_and_use_it')}
        testID="address-save"
      >
        <Text style={styles.saveText}>{I18n.t('save_and_use_it')}</Text>
      </Pressable>
    </Page>
  );
}

/**
 * Most sizes scale with the screen, but the minimum height of 44 is fixed, so cards, switch rows
 * and the save button stay large enough to tap on narrow screens. The save button's radius of 44
 * is half its height of 88, which gives it round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  question: {
    color: '#333333',
    fontSize: setSpText(28),
    marginHorizontal: scaleSizeW(32),
    marginTop: scaleSizeW(30),
  },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scaleSizeW(32),
    marginVertical: scaleSizeW(24),
  },
  card: {
    width: scaleSizeW(330),
    minHeight: 44,
    paddingVertical: scaleSizeW(20),
    borderWidth: 1,
    borderRadius: scaleSizeW(12),
    alignItems: 'center',
  },
  cardChosen: { borderColor: PINK, backgroundColor: '#FFF0F2' },
  cardPlain: { borderColor: '#DDDDDD', backgroundColor: '#F5F5F5' },
  cardIcon: { width: scaleSizeW(60), height: scaleSizeW(60), marginBottom: scaleSizeW(8) },
  cardText: { color: '#666666', fontSize: setSpText(24), fontWeight: 'bold' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: scaleSizeW(32),
    paddingVertical: scaleSizeW(20),
  },
  switchText: { color: '#333333', fontSize: setSpText(26), flex: 1 },
  save: {
    margin: scaleSizeW(32),
    minHeight: 44,
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    backgroundColor: PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#FFFFFF', fontSize: setSpText(30) },
});
