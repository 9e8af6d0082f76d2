/**
 * The bare page the benchmark measures the app against: the same stack (Expo, react-native-web,
 * a React Navigation stack) with one screen, chosen by the page's query:
 * - `?page=chain` (the default) asks as the home tab must: the category tree, then each
 *   category's first goods page in turn, and lists the first four goods names of each;
 * - `?page=one` posts once and lists the goods names;
 * - `?page=list&rows=<n>` is a plain list of n rows made in the page, for scrolling.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

interface Goods {
  sku_id: number;
  sku_name: string;
}

interface Category {
  category_id: number;
  category_name: string;
}

interface Showcase extends Category {
  goods: Goods[];
}

const GOODS_PER_SHOWCASE = 4;

// devserver encodes its envelope twice, as the real backend does.
async function post<Data>(path: string, body: Record<string, unknown>): Promise<Data | undefined> {
  const response = await fetch(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const envelope = JSON.parse(JSON.parse(await response.text()) as string) as { data?: Data };
  return envelope.data;
}

async function goodsPage(category_id: number): Promise<Goods[]> {
  return (await post<{ list?: Goods[] }>('/api/goodssku/page', { page: 1, page_size: 10, category_id }))?.list ?? [];
}

async function showcases(): Promise<Showcase[]> {
  const tree = (await post<Category[]>('/api/goodscategory/tree', { level: 1, template: 3 })) ?? [];
  const loaded: Showcase[] = [];
  for (const category of tree) {
    loaded.push({ ...category, goods: (await goodsPage(category.category_id)).slice(0, GOODS_PER_SHOWCASE) });
  }
  return loaded;
}

function Showcases() {
  const [loaded, setLoaded] = useState<Showcase[]>([]);
  useEffect(() => {
    void showcases().then(setLoaded);
  }, []);
  return (
    <FlatList
      data={loaded}
      keyExtractor={(item) => String(item.category_id)}
      renderItem={({ item }) => (
        <View style={{ padding: 12 }}>
          <Text style={{ fontWeight: 'bold' }}>{item.category_name}</Text>
          {item.goods.map((goods) => (
            <Text key={goods.sku_id} style={{ padding: 12 }}>
              {goods.sku_name}
            </Text>
          ))}
        </View>
      )}
    />
  );
}

function GoodsNames() {
  const [goods, setGoods] = useState<Goods[]>([]);
  useEffect(() => {
    void goodsPage(1).then(setGoods);
  }, []);
  return (
    <FlatList
      data={goods}
      keyExtractor={(item) => String(item.sku_id)}
      renderItem={({ item }) => <Text style={{ padding: 12 }}>{item.sku_name}</Text>}
    />
  );
}

function PlainList({ rows }: { rows: number }) {
  const [data] = useState(() => Array.from({ length: rows }, (_, index) => ({ key: String(index), name: `Row ${index + 1}` })));
  return (
    <FlatList
      testID="plain-list"
      data={data}
      renderItem={({ item }) => <Text style={{ padding: 12 }}>{item.name}</Text>}
    />
  );
}

function Page() {
  const query = new URLSearchParams(window.location.search);
  switch (query.get('page')) {
    case 'one':
      return <GoodsNames />;
    case 'list':
      return <PlainList rows={Number(query.get('rows') ?? 1000)} />;
    default:
      return <Showcases />;
  }
}

const Stack = createStackNavigator();

export default function Baseline() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ cardStyle: { flex: 1 } }}>
        <Stack.Screen name="goods" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
