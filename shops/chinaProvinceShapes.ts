/** The province boundaries of China (GeoJSON), a chunk of their own fetched when the map is first drawn. */
export const loadChinaProvinces = (): Promise<unknown> => import('./chinaProvinces.json').then((geo) => geo.default);
