export { LONGEST_IDLE_WAIT_MS, whenIdle } from './whenIdle';
