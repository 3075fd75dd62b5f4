export { PopoverMenu, type PopoverMenuProps } from './PopoverMenu';
export { PopoverMenuList, itemText, type PopoverItem, type PopoverMenuListHandle } from './PopoverMenuList';
export { PopoverModal } from './PopoverModal';
export { popoverMetrics, popoverPlacement, type BoxPlacement, type TriggerBox } from './placement';
