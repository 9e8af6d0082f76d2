/*
 * Checks the entries of the province table as a whole, then looks up full names whose short or
 * Latin form follows no single rule, and last the fallback for a name that is no key.
 */
import { ProvinceNameTable, provinceNames } from './provinces';

describe('province names', () => {
  it('hold all 34 divisions, each short name a prefix of its full name', () => {
    expect(ProvinceNameTable.size).toBe(34);
    for (const [full, { shortName, englishName }] of ProvinceNameTable) {
      expect(full.startsWith(shortName)).toBe(true);
      expect(englishName).toMatch(/^[A-Z]+( [A-Z]+)*$/);
    }
  });

  it.each([
    ['广西壮族自治区', '广西', 'GUANG XI'],
    ['内蒙古自治区', '内蒙古', 'INNER MONGOLIA'],
    ['山西省', '山西', 'SHAN XI'],
    ['陕西省', '陕西', 'SHAAN XI'],
    ['黑龙江省', '黑龙江', 'HEI LONG JIANG'],
    ['澳门特别行政区', '澳门', 'MACAO'],
    ['北京市', '北京', 'BEI JING'],
  ])('%s reads as %s / %s', (full, shortName, englishName) => {
    expect(provinceNames(full)).toEqual({ shortName, englishName });
  });

  it('let a name the table lacks stand for itself', () => {
    // Only full names are keys, so even the valid short name 广西 misses.
    expect(provinceNames('广西')).toEqual({ shortName: '广西', englishName: '广西' });
    expect(provinceNames('')).toEqual({ shortName: '', englishName: '' });
  });
});
