export {
  BottomBar,
  ButtonBar,
  ConfirmPill,
  GradientButton,
  TickAll,
  TickBox,
  type BottomBarProps,
  type GradientButtonProps,
} from './BottomBar';
