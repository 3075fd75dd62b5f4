export {
  BottomBar,
  GradientButton,
  TickAll,
  TickBox,
  type BottomBarProps,
  type GradientButtonProps,
} from './BottomBar';
