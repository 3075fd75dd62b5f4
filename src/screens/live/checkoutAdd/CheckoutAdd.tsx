import { useMemo } from 'react';
import type { MainScreenProps } from '@/app/routes';
import { ButtonBar } from '@/components/bar';
import { BackPage } from '@/components/page';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { ProductTabs } from '../selectProducts';
import { AddProductInsideList } from './AddProductInsideList';
import { listedIdsOf } from './addRules';
import { useAdding } from './useAdding';

/** Adding goods to an existing checkout list one at a time, from the selection or Just For You. */
export default function CheckoutAdd({ navigation, route }: MainScreenProps<'CheckoutAdd'>) {
  const { data, listId } = route.params;
  const language = useLogin((l) => l.language);
  const listed = useMemo(() => listedIdsOf(data), [data]);
  const onAdd = useAdding(listId, route.params.callback);

  return (
    <BackPage navigation={navigation} title={I18n.t('select_items')} testID="checkout-add-screen">
      <ProductTabs
        navigation={navigation}
        list={(page) => <AddProductInsideList {...page} listed={listed} language={language} onAdd={onAdd} />}
        bottom={
          <ButtonBar
            label={I18n.t('confirm')}
            onPress={() => navigation.goBack()}
            testID="checkout-add-confirm"
          />
        }
      />
    </BackPage>
  );
}
