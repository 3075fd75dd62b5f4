import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { FormItem } from '@/components/form';
import { Page } from '@/components/page';
import { useBusy } from '@/components/useBusy';
import {
  ListPickerModal,
  PickerDataModal,
  type ListPickerModalHandle,
  type PickerDataModalHandle,
} from '@/components/pickers';
import { toast } from '@/core/toast';
import { baseApi } from '@/core/api/baseApi';
import { orvelaAip } from '@/core/api/orvelaAip';
import { userApi } from '@/core/api/userApi';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { setUserInfo, useAppDispatch, useLogin, type UserInfo } from '@/core/store';
import { scaleSizeW } from '@/core/util/scale';
import { FieldEditSheet, type FieldEditSheetHandle } from './FieldEditSheet';
import {
  birthdayText,
  GENDERS,
  isShopField,
  TEXT_ROWS,
  today,
  type EditedField,
  type MemberField,
} from './profileRows';

interface MemberShop {
  logo?: string;
  name?: string;
  announcement?: string;
  image?: string;
}

type Props = NativeStackScreenProps<MainStackParamList, 'MineInfo'>;

export default function MineInfo({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userInfo = useLogin((l) => l.userInfo);
  const member = (userInfo ?? {}) as UserInfo &
    Record<MemberField, string | undefined> & { shop?: MemberShop | null };
  const shop = member.shop ?? null;
  const [currentType, setCurrentType] = useState<EditedField>('fullName');
  const [currentDate] = useState(() => today());
  const sheet = useRef<FieldEditSheetHandle>(null);
  const genderPicker = useRef<ListPickerModalHandle>(null);
  const datePicker = useRef<PickerDataModalHandle>(null);
  // each kind of change is sent once at a time; the text sheet guards its own save
  const genderSave = useBusy();
  const birthdaySave = useBusy();
  const pictureSave = useBusy();

  const getUserInfoData = useCallback(async () => {
    // a message left by the screen just closed (a changed password) stays readable
    const spinner = toast.current()?.kind === 'message' ? null : toast.loading();
    try {
      const reply = await userApi.getUserInfo();
      if (reply?.code === 200 && reply.result) dispatch(setUserInfo(reply.result));
    } catch {
      // the rows keep the stored record
    } finally {
      if (spinner !== null) toast.dismiss(spinner);
    }
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void getUserInfoData();
    }, [getUserInfoData]),
  );

  const updateShopMember = async (change: Partial<Record<MemberField, string>>) => {
    try {
      const res = await orvelaAip.updateMember(change as Parameters<typeof orvelaAip.updateMember>[0]);
      if (!res) return;
      if (res.data.code === 200) await getUserInfoData();
      else toast.showBottom(res.data.message);
    } catch {
      // the client's own toasts
    }
  };

  const updataShopInfo = async (change: Parameters<typeof baseApi.updateShop>[0]) => {
    toast.loading();
    try {
      const res = await baseApi.updateShop(change);
      toast.hide();
      if (res?.data.code === 200) await getUserInfoData();
    } catch (error) {
      toast.show(error instanceof Error ? error.message : String(error));
    }
  };

  const editText = (field: keyof typeof TEXT_ROWS, current: string | undefined) => {
    setCurrentType(field);
    sheet.current?.show(I18n.t(TEXT_ROWS[field].title), current ?? '', TEXT_ROWS[field].help);
  };

  const onSaveText = (text: string) =>
    isShopField(currentType)
      ? updataShopInfo({ [currentType]: text } as { name: string })
      : updateShopMember({ [currentType]: text });

  const row = (
    key: Parameters<typeof I18n.t>[0],
    value: string | undefined | null,
    onPress: () => void,
    id: string,
  ) => (
    <FormItem
      type="mine"
      title={I18n.t(key)}
      selectActive={value ?? ''}
      editable
      pressAction={onPress}
      testID={`profile-${id}`}
    />
  );

  return (
    <Page navigation={navigation} theme="light" showBack title={I18n.t('profile')} fixed>
      <ScrollView style={styles.body}>
        {row('full_name', member.fullName, () => editText('fullName', member.fullName), 'fullName')}
        {row('password', '', () => navigation.navigate('ChangePassword'), 'password')}
        <View style={styles.gap} />
        {row(
          'mobile',
          member.mobile,
          () => navigation.navigate('SecurityVerification', { smsType: 5 }),
          'mobile',
        )}
        {row('email', member.email, () => editText('email', member.email), 'email')}
        {row(
          'gender',
          member.gender,
          () => {
            setCurrentType('gender');
            genderPicker.current?.showModal([...GENDERS]);
          },
          'gender',
        )}
        {row(
          'birthday',
          birthdayText(member.birthday),
          () => {
            setCurrentType('birthday');
            datePicker.current?.showModal(currentDate);
          },
          'birthday',
        )}
        <View style={styles.gap} />
        {row(
          'messenger_username',
          member.messageLink,
          () => editText('messageLink', member.messageLink),
          'messageLink',
        )}
        {row('line_id', member.lineId, () => editText('lineId', member.lineId), 'lineId')}
        <View style={styles.gap} />
        {row('social_media_account', '', () => navigation.navigate('SocialMediaAccount'), 'social')}
        {shop && (
          <>
            <View style={styles.gap} />
            <FormItem
              type="mine"
              title={I18n.t('shop_logo')}
              shopLogo={shop.logo || config.shopDefaultLogo}
              editable
              callback={(url) => void pictureSave.run(() => updataShopInfo({ logo: url }))}
              testID="profile-shopLogo"
            />
            {row('shop_name', shop.name, () => editText('name', shop.name), 'shopName')}
            {row(
              'shop_notice',
              shop.announcement,
              () => editText('announcement', shop.announcement),
              'shopNotice',
            )}
            <FormItem
              type="mine"
              title={I18n.t('shop_cover')}
              shopImg={shop.image || config.shopDefaultLogo}
              editable
              callback={(url) => void pictureSave.run(() => updataShopInfo({ image: url }))}
              testID="profile-shopCover"
            />
          </>
        )}
      </ScrollView>
      <FieldEditSheet ref={sheet} onSave={onSaveText} />
      <ListPickerModal
        ref={genderPicker}
        onConfirm={(value) => {
          if (currentType === 'gender') void genderSave.run(() => updateShopMember({ gender: value }));
        }}
        testID="profile-gender-picker"
      />
      <PickerDataModal
        ref={datePicker}
        content={currentDate}
        onRightClick={(date) => {
          if (currentType === 'birthday') void birthdaySave.run(() => updateShopMember({ birthday: date }));
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  gap: { height: scaleSizeW(20) },
});
