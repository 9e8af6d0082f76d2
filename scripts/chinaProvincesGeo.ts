/**
 * Writes shops/chinaProvinces.json, the province boundaries the store map draws, from the
 * china-geojson package (MIT): each province under its full name from the province table, with its
 * division code, centre and place, its rings as polygons of points with six decimals.
 * Run: node --import tsx scripts/chinaProvincesGeo.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ProvinceNameTable } from '../shops/provinces';

type Ring = [number, number][];
interface SourceFeature {
  properties: { id?: string; name: string; cp?: [number, number] };
  geometry: { type: 'Polygon'; coordinates: Ring[] } | { type: 'MultiPolygon'; coordinates: Ring[][] };
}

// The package leaves these two without a code.
const MISSING_CODES: Record<string, number> = { 香港: 810000, 澳门: 820000 };

const root = join(__dirname, '..');
const source = JSON.parse(readFileSync(join(root, 'node_modules/china-geojson/src/geojson/china.json'), 'utf8')) as {
  features: SourceFeature[];
};
const fullNameOf = new Map([...ProvinceNameTable].map(([full, { shortName }]) => [shortName, full]));
const round = (value: number) => Math.round(value * 1e6) / 1e6;
const roundRing = (ring: Ring): Ring => ring.map(([lng, lat]) => [round(lng), round(lat)]);

/** The middle of the bounds of the province's largest outline, where the package gives no centre. */
function centreOf(polygons: Ring[][]): [number, number] {
  const outline = polygons.map((polygon) => polygon[0] ?? []).reduce((a, b) => (b.length > a.length ? b : a));
  const lngs = outline.map(([lng]) => lng);
  const lats = outline.map(([, lat]) => lat);
  return [round((Math.min(...lngs) + Math.max(...lngs)) / 2), round((Math.min(...lats) + Math.max(...lats)) / 2)];
}

const provinces = source.features.flatMap((feature) => {
  const name = fullNameOf.get(feature.properties.name);
  if (name === undefined) return []; // the South China Sea islands inset
  const adcode = feature.properties.id ? Number(feature.properties.id) * 10000 : MISSING_CODES[feature.properties.name];
  const polygons = feature.geometry.type === 'Polygon' ? [feature.geometry.coordinates] : feature.geometry.coordinates;
  return [{ adcode, name, center: feature.properties.cp ?? centreOf(polygons), coordinates: polygons.map((polygon) => polygon.map(roundRing)) }];
});
if (provinces.length !== ProvinceNameTable.size) throw new Error(`${provinces.length} provinces matched the table`);

provinces.sort((a, b) => (a.adcode ?? 0) - (b.adcode ?? 0));
const collection = {
  type: 'FeatureCollection',
  features: provinces.map(({ adcode, name, center, coordinates }, subFeatureIndex) => ({
    type: 'Feature',
    properties: { adcode, name, center, level: 'province', parent: { adcode: 100000 }, subFeatureIndex, acroutes: [100000] },
    geometry: { type: 'MultiPolygon', coordinates },
  })),
};
writeFileSync(join(root, 'shops/chinaProvinces.json'), `${JSON.stringify(collection)}\n`);
console.log(`${provinces.length} provinces written`);
