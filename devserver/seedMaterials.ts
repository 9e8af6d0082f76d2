/** The material library's types, shown on the materials centre's carousel and as the feeds' tabs. */
export interface DemoMaterialType {
  id: number;
  name: string;
  /** The card picture's path; replies make it a whole address, which the app uses as it stands. */
  imgPath: string;
}

export interface DemoMaterials {
  types: DemoMaterialType[];
}

const TYPE_NAMES = ['新品上市', '护肤课堂', '门店活动', '会员福利', '彩妆灵感'];

export function seedMaterials(): DemoMaterials {
  return {
    types: TYPE_NAMES.map((name, index) => ({
      id: 11 + index,
      name,
      imgPath: `/upload/daily/type/card-${index + 1}.jpg`,
    })),
  };
}
