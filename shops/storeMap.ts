/**
 * The store map's records and rules: the shop count of each province, the messages between the map
 * page and the app, and the steps of the intro video.
 */
import { number, recordOf, text, type FieldReader } from '../core/records';
import type { PlaybackStatus } from '../platform/video/IntroVideo';

export interface ProvinceShopCount {
  /** The province's identifier on the backend, sent back when its shops are listed. */
  province: number | string;
  /** The full Chinese name, as the map's regions and the province table spell it. */
  province_name: string;
  count: number;
}

const provinceShopCount: FieldReader<ProvinceShopCount> = recordOf<ProvinceShopCount>({
  province: (value) => (typeof value === 'number' || typeof value === 'string' ? value : ''),
  province_name: text(),
  count: number(),
});

const hasProvince = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The counts of a reply's `data`, a list or an object of entries, less those without a province. */
export function provinceCountsOf(data: unknown): ProvinceShopCount[] {
  const entries: unknown[] = Array.isArray(data) ? data : typeof data === 'object' && data !== null ? Object.values(data) : [];
  return entries.filter((entry) => hasProvince((entry as { province?: unknown } | null)?.province)).map(provinceShopCount);
}

/** What the map page reports of a tapped province. */
export interface ProvinceClick {
  name: string;
  count: number;
  province: number | string;
}

export const START_FADE_IN_MESSAGE = JSON.stringify({ type: 'startFadeIn' });

/**
 * A message of the map page, taken only when it is a "provinceClick" with a text name and a numeric
 * count; anything else, a text that is not JSON among it, gives undefined.
 */
export function readProvinceClick(message: string): ProvinceClick | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch (error) {
    console.log('解析消息失败:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || (parsed as { type?: unknown }).type !== 'provinceClick') return undefined;
  const data = (parsed as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { name, count, province } = data as Record<string, unknown>;
  if (typeof name !== 'string' || typeof count !== 'number' || !Number.isFinite(count)) return undefined;
  return { name, count, province: typeof province === 'number' || typeof province === 'string' ? province : '' };
}

/** While the member is being located the stretch from 1 s to 8 s of the intro repeats. */
export const INTRO_LOOP_END_MS = 8000;
export const INTRO_LOOP_START_MS = 1000;

/** What a playback status asks of the screen: nothing, jump back into the loop, or end the intro. */
export function introStep(status: PlaybackStatus, hasGotLocation: boolean, isVideoFinished: boolean): 'none' | 'loop' | 'finish' {
  if (!status.isLoaded) return 'none';
  if (!hasGotLocation) return status.positionMillis >= INTRO_LOOP_END_MS ? 'loop' : 'none';
  return status.didJustFinish && !isVideoFinished ? 'finish' : 'none';
}

/** The nearest shops shown on the map screen. */
export const NEAREST_SHOPS = 8;
/** Each card starts sliding in this long after the one before it. */
export const CARD_STAGGER_MS = 150;
export const CARD_SLIDE_MS = 600;
