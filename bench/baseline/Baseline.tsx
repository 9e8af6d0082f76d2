/**
 * The bare page the benchmark measures the app against: the same stack (Expo, react-native-web,
 * a React Navigation stack) with one screen that posts once to devserver and lists the goods names.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

interface Goods {
  sku_id: number;
  sku_name: string;
}

// devserver encodes its envelope twice, as the real backend does.
async function firstGoodsPage(): Promise<Goods[]> {
  const response = await fetch('/api/goodssku/page', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ page: 1, page_size: 10, category_id: 1 }),
  });
  const envelope = JSON.parse(JSON.parse(await response.text()) as string) as { data?: { list?: Goods[] } };
  return envelope.data?.list ?? [];
}

function GoodsNames() {
  const [goods, setGoods] = useState<Goods[]>([]);
  useEffect(() => {
    void firstGoodsPage().then(setGoods);
  }, []);
  return (
    <FlatList
      data={goods}
      keyExtractor={(item) => String(item.sku_id)}
      renderItem={({ item }) => <Text style={{ padding: 12 }}>{item.sku_name}</Text>}
    />
  );
}

const Stack = createStackNavigator();

export default function Baseline() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ cardStyle: { flex: 1 } }}>
        <Stack.Screen name="goods" component={GoodsNames} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
