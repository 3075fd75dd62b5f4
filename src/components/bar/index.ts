export {
  BottomBar,
  ButtonBar,
  GradientButton,
  TickAll,
  TickBox,
  type BottomBarProps,
  type GradientButtonProps,
} from './BottomBar';
