/**
 * A small region tree of three levels: provinces (parent 0), their cities, the cities' districts,
 * with coordinates as texts, the way the region table of the backend sends them. 东莞市 has no
 * districts, so a path through it cannot reach the third level.
 */
import type { RegionRecord } from '../core/regions';

export interface DemoRegion extends RegionRecord {
  pid: number;
  level: 1 | 2 | 3;
}

const region = (id: number, pid: number, level: DemoRegion['level'], name: string, longitude: string, latitude: string): DemoRegion => ({
  id,
  pid,
  level,
  name,
  longitude,
  latitude,
});

export const DEMO_REGIONS: readonly DemoRegion[] = [
  region(110000, 0, 1, '北京市', '116.405285', '39.904989'),
  region(110100, 110000, 2, '北京市', '116.405285', '39.904989'),
  region(110105, 110100, 3, '朝阳区', '116.486409', '39.921489'),
  region(310000, 0, 1, '上海市', '121.472644', '31.231706'),
  region(310100, 310000, 2, '上海市', '121.472644', '31.231706'),
  region(310104, 310100, 3, '徐汇区', '121.43752', '31.179973'),
  region(310106, 310100, 3, '静安区', '121.447', '31.229'),
  region(440000, 0, 1, '广东省', '113.280637', '23.125178'),
  region(440100, 440000, 2, '广州市', '113.280637', '23.125178'),
  region(440106, 440100, 3, '天河区', '113.335367', '23.13559'),
  region(440300, 440000, 2, '深圳市', '114.085947', '22.547'),
  region(440304, 440300, 3, '福田区', '114.05096', '22.541009'),
  region(440305, 440300, 3, '南山区', '113.92943', '22.531221'),
  region(441900, 440000, 2, '东莞市', '113.746262', '23.046237'),
];

export const regionById = (id: unknown): DemoRegion | undefined => DEMO_REGIONS.find((candidate) => String(candidate.id) === String(id));

export const regionChildren = (pid: unknown): DemoRegion[] => {
  const parent = Number(pid) || 0;
  return DEMO_REGIONS.filter((candidate) => candidate.pid === parent);
};
