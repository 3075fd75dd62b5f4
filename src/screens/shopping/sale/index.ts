export { splitCountDown, isZeroTime, ZERO_TIME, type CountDownTime } from './countDown';
export { useServerCountDown } from './useServerCountDown';
export { StockProgressBar, type StockProgressBarProps } from './StockProgressBar';
export { stockBarGeometry } from './stockBar';
