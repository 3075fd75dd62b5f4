import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { goodsApi } from '@/core/api/goodsApi';
import type { ItemListVo } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import {
  setChectoutSelectedProductIds,
  setChectoutSelectedProducts,
  useAppDispatch,
  useLogin,
} from '@/core/store';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { creationBody } from './pickRules';
import { ProductTabs } from './ProductTabs';
import { SelectProductList } from './SelectProductList';
import { usePicks } from './usePicks';
import { useProductTab } from './useProductTab';

/** Choosing the goods of a new checkout list on two tabs, then creating it in one request. */
export default function SelectProducts({ navigation, route }: MainScreenProps<'SelectProducts'>) {
  const dispatch = useAppDispatch();
  const language = useLogin((l) => l.language);
  // every visit starts without picks
  useLayoutEffect(() => {
    dispatch(setChectoutSelectedProducts([]));
    dispatch(setChectoutSelectedProductIds([]));
  }, [dispatch]);
  const { ids, picks, pick } = usePicks();
  const collect = useProductTab('collect');
  const recommend = useProductTab('recommend');
  const creating = useBusy();
  const callback = route.params?.callback;

  const onOpen = useCallback(
    (goods: ItemListVo) => navigation.navigate('ItemDetail', { id: goods.id }),
    [navigation],
  );
  const reloadCollect = collect.refresh;
  const onViewSelections = useCallback(
    () => navigation.navigate('ManageSelections', { callback: () => reloadCollect() }),
    [navigation, reloadCollect],
  );

  const create = () =>
    void creating.run(async () => {
      const body = creationBody(picks.current);
      if (!body.length) return;
      toast.loading();
      let reply;
      try {
        reply = (await goodsApi.liveListDetailInsertNew(body))?.data;
      } catch {
        reply = undefined;
      }
      if (!reply) {
        toast.hide();
        toast.show('error');
        return;
      }
      if (reply.code !== 200) {
        toast.hide();
        return;
      }
      toast.show(I18n.t('success'));
      navigation.goBack();
      if (reply.result && reply.result.id !== '') callback?.({ type: 'add', data: reply.result });
    });

  const count = ids.length;

  return (
    <Page navigation={navigation} title={I18n.t('select_items')} showBack theme="light" fixed>
      <ProductTabs
        collect={
          <SelectProductList
            tag="collect"
            tab={collect}
            language={language}
            pickedIds={ids}
            onOpen={onOpen}
            onPick={pick}
            onViewSelections={onViewSelections}
          />
        }
        recommend={
          <SelectProductList
            tag="recommend"
            tab={recommend}
            language={language}
            pickedIds={ids}
            onOpen={onOpen}
            onPick={pick}
          />
        }
        bottom={
          <View style={styles.bar}>
            <Pressable
              onPress={create}
              accessibilityRole="button"
              accessibilityLabel={`${I18n.t('create')}（${count}）`}
              testID="pick-create"
            >
              <LinearGradient
                colors={['#FF8A3D', '#FF3B7E']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.create, count ? null : styles.dim]}
              >
                <Text style={styles.createText}>{`${I18n.t('create')}（${count}）`}</Text>
              </LinearGradient>
            </Pressable>
          </View>
        }
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(16),
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  create: {
    minHeight: 44,
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
  createText: { color: '#ffffff', fontSize: setSpText(30), fontWeight: 'bold' },
});
