export { canVibrate, hapticTap, hapticDoublePulse } from './haptics';
