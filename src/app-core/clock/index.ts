// Public names of this folder are exported here.
export {
  SERVER_TIME_CACHE_TTL_MS,
  SERVER_TIME_OFFSET_KEY,
  SERVER_TIME_CACHED_AT_KEY,
  createServerClock,
  initServerTime,
  getServerNow,
  getServerTimeOffset,
  refreshServerTimeOffset,
  requestServerTime,
} from './serverClock';
export type { ServerClock, ServerClockDeps } from './serverClock';
export {
  PAGE_CLOCK,
  realNow,
  TIME_OFFSET_KEY,
  parseTimeOffset,
  getTimeTravelOffset,
  isTimeTravelActive,
  setTimeTravelOffset,
  resetTimeTravel,
  reloadTimeTravelForTest,
} from './pageClock';
