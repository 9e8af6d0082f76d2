/** The provincial-level divisions by full Chinese name: the short name and the Latin-letter name. */

export interface ProvinceNames {
  shortName: string;
  englishName: string;
}

const PROVINCES: readonly [full: string, shortName: string, englishName: string][] = [
  ['北京市', '北京', 'BEI JING'],
  ['天津市', '天津', 'TIAN JIN'],
  ['河北省', '河北', 'HE BEI'],
  ['山西省', '山西', 'SHAN XI'],
  ['内蒙古自治区', '内蒙古', 'INNER MONGOLIA'],
  ['辽宁省', '辽宁', 'LIAO NING'],
  ['吉林省', '吉林', 'JI LIN'],
  ['黑龙江省', '黑龙江', 'HEI LONG JIANG'],
  ['上海市', '上海', 'SHANG HAI'],
  ['江苏省', '江苏', 'JIANG SU'],
  ['浙江省', '浙江', 'ZHE JIANG'],
  ['安徽省', '安徽', 'AN HUI'],
  ['福建省', '福建', 'FU JIAN'],
  ['江西省', '江西', 'JIANG XI'],
  ['山东省', '山东', 'SHAN DONG'],
  ['河南省', '河南', 'HE NAN'],
  ['湖北省', '湖北', 'HU BEI'],
  ['湖南省', '湖南', 'HU NAN'],
  ['广东省', '广东', 'GUANG DONG'],
  ['广西壮族自治区', '广西', 'GUANG XI'],
  ['海南省', '海南', 'HAI NAN'],
  ['重庆市', '重庆', 'CHONG QING'],
  ['四川省', '四川', 'SI CHUAN'],
  ['贵州省', '贵州', 'GUI ZHOU'],
  ['云南省', '云南', 'YUN NAN'],
  ['西藏自治区', '西藏', 'TIBET'],
  // Double A: apart from 山西 "SHAN XI".
  ['陕西省', '陕西', 'SHAAN XI'],
  ['甘肃省', '甘肃', 'GAN SU'],
  ['青海省', '青海', 'QING HAI'],
  ['宁夏回族自治区', '宁夏', 'NING XIA'],
  ['新疆维吾尔自治区', '新疆', 'XIN JIANG'],
  ['香港特别行政区', '香港', 'HONG KONG'],
  ['澳门特别行政区', '澳门', 'MACAO'],
  ['台湾省', '台湾', 'TAI WAN'],
];

export const ProvinceNameTable: ReadonlyMap<string, ProvinceNames> = new Map(
  PROVINCES.map(([full, shortName, englishName]) => [full, { shortName, englishName }]),
);

/** The names of a province; a name the table lacks stands for itself in both. */
export function provinceNames(fullName: string): ProvinceNames {
  return ProvinceNameTable.get(fullName) ?? { shortName: fullName, englishName: fullName };
}
