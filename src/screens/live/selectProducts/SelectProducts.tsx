/*
 * Holds the picking screen together: it clears the stored picks on mount, hands the same ids and
 * pick handler to both tabs, and sends the picks as one creation request. Leaving the screen
 * depends on the reply, since only code 200 goes back.
 */
import { useLayoutEffect } from 'react';
import type { MainScreenProps } from '@/app/routes';
import { ButtonBar } from '@/components/bar';
import { BackPage } from '@/components/page';
import { useBusy } from '@/components/useBusy';
import { goodsApi } from '@/core/api/goodsApi';
import { I18n } from '@/core/i18n';
import {
  setChectoutSelectedProductIds,
  setChectoutSelectedProducts,
  useAppDispatch,
  useLogin,
} from '@/core/store';
import { toast } from '@/core/toast';
import { creationBody } from './pickRules';
import { ProductTabs } from './ProductTabs';
import { SelectProductList } from './SelectProductList';
import { usePicks } from './usePicks';

/** Choosing the goods of a new checkout list on two tabs, then creating it in one request. */
export default function SelectProducts({ navigation, route }: MainScreenProps<'SelectProducts'>) {
  const dispatch = useAppDispatch();
  const language = useLogin((l) => l.language);
  // every visit starts without picks
  useLayoutEffect(() => {
    // Ids and entries are cleared together, since the creation body is looked up from both.
    dispatch(setChectoutSelectedProducts([]));
    dispatch(setChectoutSelectedProductIds([]));
  }, [dispatch]);
  const { ids, picks, pick } = usePicks();
  const creating = useBusy();
  const callback = route.params?.callback;

  const create = () =>
    void creating.run(async () => {
      // Read from the ref when the run starts, so the body holds the latest picks rather than
      // those of an earlier render.
      const body = creationBody(picks.current);
      if (!body.length) return;
      toast.loading();
      let reply;
      try {
        reply = (await goodsApi.liveListDetailInsertNew(body))?.data;
      } catch {
        // A failed request now looks like a reply without data, and both end in the error toast.
        reply = undefined;
      }
      if (!reply) {
        toast.hide();
        toast.show('error');
        return;
      }
      // A refusal only takes the loading toast away; the picks stay for another try.
      if (reply.code !== 200) {
        toast.hide();
        return;
      }
      toast.show(I18n.t('success'));
      navigation.goBack();
      // Runs after goBack, and only for a result with a usable id, so the opener is never handed a
      // list it could not address.
      if (reply.result && reply.result.id !== '') callback?.({ type: 'add', data: reply.result });
    });

  const count = ids.length;

  return (
    <BackPage navigation={navigation} title={I18n.t('select_items')}>
      <ProductTabs
        navigation={navigation}
        list={(page) => <SelectProductList {...page} language={language} pickedIds={ids} onPick={pick} />}
        bottom={
          <ButtonBar
            label={`${I18n.t('create')}（${count}）`}
            onPress={create}
            dim={!count}
            testID="pick-create"
          />
        }
      />
    </BackPage>
  );
}
