export { CountdownTimer, type CountdownTimerProps } from './CountdownTimer';
export { type CountdownFormat, formatCountdown } from './formatCountdown';
