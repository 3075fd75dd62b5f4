/*
 * Collects a bank name, an account holder's name and an account number, and puts them in the app
 * store for use outside this screen. The bank names load once at mount and feed a wheel that the
 * bank field opens; the two text fields are typed by hand. Confirming passes all three values
 * through bankTransferAccount, which either yields the account to store or nothing, in which case
 * a message shows and the screen stays. After a successful store the screen goes back by itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { Page } from '@/components/page';
import { useMounted } from '@/components/useMounted';
import { WheelPicker, type WheelPickerHandle } from '@/components/pickers/WheelPicker';
import { Text, TextInput } from '@/components/Text';
import { baseApi } from '@/core/api/baseApi';
import { I18n, useLocale } from '@/core/i18n';
import { setBankInfo, useAppDispatch } from '@/core/store';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import arrow from '@/assets/balance/balance_arrow.png';
import { ACCOUNT_FIELD_MAX, bankTransferAccount } from './returnRequestRules';

type Props = MainScreenProps<'BankTransfer'>;

export default function BankTransfer({ navigation }: Props) {
  useLocale();
  const dispatch = useAppDispatch();
  // Stays empty until the bank request answers with code 200; a failed or refused request leaves
  // it empty and shows no message.
  const [bankArr, setBankArr] = useState<string[]>([]);
  // Empty means nothing has been chosen. The wheel then starts at the first bank, but that is only
  // its starting position: this value changes only when the wheel calls change.
  const [chooseBank, setChooseBank] = useState('');
  const [accountName, setAccountName] = useState('');
  const [acountNumber, setAcountNumber] = useState('');
  const wheel = useRef<WheelPickerHandle>(null);
  // A ref rather than state, because a second tap can arrive before the next render and must
  // already see the new value.
  const stored = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    void baseApi.bankAccount().then(
      (response) => {
        // The reply may come after the screen has gone, so mounted is checked before any state is
        // set.
        if (mounted.current && response?.data.code === 200)
          setBankArr(response.data.result.map((b) => b.name));
      },
      () => undefined,
    );
  }, [mounted]);

  const confirm = () => {
    // one store and one step back, however many taps arrive
    if (stored.current) return;
    // The property names, including acountNumber, are what bankTransferAccount reads, so a rename
    // here has to be made there too.
    const account = bankTransferAccount({ chooseBank, accountName, acountNumber });
    if (!account) {
      toast.showBottom(I18n.t('please_complete_the_information'));
      return;
    }
    // Set only after the form has passed, so an incomplete attempt can be corrected and confirmed
    // again.
    stored.current = true;
    dispatch(setBankInfo(account));
    navigation.goBack();
  };

  // With "handled", a tap on the bank field works at once while the keyboard is open, instead of
  // only closing it.
  return (
    <Page navigation={navigation} title="bank Transfer" showBack theme="light" fixed>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="bank-transfer">
        <View style={styles.section}>
          <Text style={styles.label}>{I18n.t('select_bank')}</Text>
          <Pressable
            style={[styles.box, styles.between]}
            onPress={() => wheel.current?.pickerShow()}
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('select_bank')}: ${chooseBank || I18n.t('select_bank')}`}
            testID="bank-transfer-bank"
          >
            <Text style={styles.value} testID="bank-transfer-bank-value">
              {chooseBank || I18n.t('select_bank')}
            </Text>
            <Image source={arrow} style={styles.arrow} />
          </Pressable>
        </View>
        <View style={styles.section}>
          <Text style={styles.label}>{I18n.t('account_name')}</Text>
          <TextInput
            style={styles.box}
            value={accountName}
            onChangeText={setAccountName}
            maxLength={ACCOUNT_FIELD_MAX}
            placeholder={I18n.t('enter_the_name_holder')}
            accessibilityLabel={I18n.t('account_name')}
            autoComplete="off"
            testID="bank-transfer-name"
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.label}>{I18n.t('account_number')}</Text>
          <TextInput
            style={styles.box}
            value={acountNumber}
            onChangeText={setAcountNumber}
            maxLength={ACCOUNT_FIELD_MAX}
            placeholder={I18n.t('account_number')}
            accessibilityLabel={I18n.t('account_number')}
            autoComplete="off"
            testID="bank-transfer-number"
          />
        </View>
      </ScrollView>
      <Pressable
        onPress={confirm}
        accessibilityRole="button"
        style={styles.confirm}
        testID="bank-transfer-confirm"
      >
        <Text style={styles.confirmText}>{I18n.t('confirm')}</Text>
      </Pressable>
      <WheelPicker
        ref={wheel}
        list={bankArr}
        nowValue={chooseBank || bankArr[0]}
        change={(name) => setChooseBank(name)}
        testID="bank-transfer-wheel"
      />
    </Page>
  );
}

/**
 * The text inputs use box alone; the bank field adds between to put its arrow at the far end. The
 * 44 is not scaled, so a field keeps that height on narrow windows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
  section: { backgroundColor: '#ffffff', marginTop: scaleSizeW(16), padding: scaleSizeW(30) },
  label: { fontSize: setSpText(28), color: '#333333' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: {
    marginTop: scaleSizeW(16),
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 4,
    paddingHorizontal: scaleSizeW(20),
    fontSize: setSpText(26),
  },
  value: { flex: 1, fontSize: setSpText(26), color: '#666666' },
  arrow: { width: scaleSizeW(26), height: scaleSizeW(26), marginLeft: scaleSizeW(10) },
  confirm: { minHeight: 52, backgroundColor: '#EB4055', alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#ffffff', fontSize: setSpText(32), fontWeight: 'bold' },
});
