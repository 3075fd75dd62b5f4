export { DeleveryFeeModal, deliveryKind } from './DeleveryFeeModal';
export { GoodsUnavailableView } from './GoodsUnavailableView';
export { OptionView, HELP_CENTER } from './OptionView';
export { ShareLevelDialog, type ShareLevelDialogProps } from './ShareLevelDialog';
export { SkuInfoModal, type SheetHandle, type SpecRow } from './SkuInfoModal';
export { ViewedItemList, viewedLayout } from './ViewedItemList';
