import type { TxKey } from './th';

export const en: Record<TxKey, string> = {
  account: 'Account',
  cart: 'Cart',
  home: 'Home',
  orv_elaker: 'Rerodidid',
  enter_Orvela: 'Enter Orvela',
  this_function_is_not_supported_Please_update:
    'This function is not supported. Please update to the latest version.',
  cancel: 'Cancel',
  two_other_skus: '{2} other SKUs',
  server_exception: 'Server exception',
  loading_more_data: 'Loading more data...',
};
