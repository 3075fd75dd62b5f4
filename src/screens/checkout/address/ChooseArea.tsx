import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { ErrorView } from '@/components/ErrorView';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { useMounted } from '@/components/useMounted';
import { baseApi } from '@/core/api/baseApi';
import type { RegionRecord } from '@/core/api/records/checkout';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { useLatch } from '../useLatch';
import { postcodesOf, regionRow } from './addressRules';

type Props = NativeStackScreenProps<MainStackParamList, 'ChooseArea'>;

type Entry = { key: string; text: string; region?: RegionRecord };

const regionEntries = (list: RegionRecord[]): Entry[] =>
  list.map((r, i) => ({ key: `${String(r.id)}-${i}`, text: regionRow(r), region: r }));

export default function ChooseArea({ navigation, route }: Props) {
  const callback = route.params?.callback;
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [data, setData] = useState<Entry[]>([]);
  const province = useRef<RegionRecord | null>(null);
  const district = useRef<RegionRecord | null>(null);
  // while the districts load, the province list stays and takes no further pick
  const loading = useRef(false);
  const mounted = useMounted();
  const latch = useLatch();

  /** the provinces could not be read: the failure view shows, with the server's message if it sent one */
  const [fault, setFault] = useState<{ message: string } | null>(null);

  // the regions, or what the server said when it gave none
  const ask = useCallback(async (pCode?: string): Promise<RegionRecord[] | { message: string }> => {
    toast.loading();
    try {
      const response = await baseApi.getAreaByCode(pCode === undefined ? undefined : { pCode });
      toast.hide();
      return response?.data.code === 200 ? response.data.result : { message: response?.data.message ?? '' };
    } catch {
      toast.hide();
      return { message: '' };
    }
  }, []);

  const loadProvinces = useCallback(() => {
    setFault(null);
    void ask().then((list) => {
      if (!mounted.current) return;
      if (Array.isArray(list)) setData(regionEntries(list));
      else setFault(list);
    });
  }, [ask, mounted]);

  useEffect(() => loadProvinces(), [loadProvinces]);

  const finish = useCallback(
    (postcode: string) =>
      latch(() => {
        const provice = province.current;
        const area = district.current;
        navigation.goBack();
        if (provice && area) callback?.({ provice, area, code: { name: postcode } });
      })(),
    [callback, latch, navigation],
  );

  const pick = useCallback(
    (entry: Entry) => {
      if (step === 1 && entry.region) {
        if (loading.current) return;
        loading.current = true;
        const chosen = entry.region;
        void ask(chosen.code).then((list) => {
          loading.current = false;
          if (!mounted.current) return;
          if (!Array.isArray(list)) {
            toast.showBottom('request failed');
            return;
          }
          province.current = chosen;
          setStep(2);
          setData(regionEntries(list));
        });
      } else if (step === 2 && entry.region) {
        district.current = entry.region;
        const codes = postcodesOf(entry.region.postCode);
        // a district without a postcode hands back an empty one at once
        if (codes.length === 1 && codes[0] === '') {
          finish('');
          return;
        }
        setStep(3);
        setData(codes.map((c, i) => ({ key: `${c}-${i}`, text: c })));
      } else if (step === 3) {
        finish(entry.text);
      }
    },
    [ask, finish, mounted, step],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Entry; index: number }) => (
      <Pressable
        style={styles.row}
        onPress={() => pick(item)}
        accessibilityRole="button"
        accessibilityLabel={item.text || I18n.t('postcode')}
        testID={`area-row-${index}`}
      >
        <Text style={styles.text}>{item.text}</Text>
      </Pressable>
    ),
    [pick],
  );

  return (
    <Page navigation={navigation} theme="light" showBack title={I18n.t('address')} fixed>
      {fault ? (
        <ErrorView
          onRetry={loadProvinces}
          message={fault.message}
          navigation={navigation}
          testID="area-error"
        />
      ) : (
        <FlatList
          data={data}
          extraData={step}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          testID={`area-step-${step}`}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(28),
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
    justifyContent: 'center',
  },
  text: { color: '#333333', fontSize: setSpText(28) },
});
