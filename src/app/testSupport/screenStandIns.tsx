// Stand-ins for the route screens, which other parts of the app fill in: each shows its route's
// name and logs when it is mounted and unmounted.
import { useNavigation, useTheme } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

export const screenLog: string[] = [];

export function standIn(exportName: string, label: string) {
  function Screen({ route }: { route?: { name: string } }) {
    const name = route?.name ?? label;
    useEffect(() => {
      screenLog.push(`mount ${name}`);
      return () => {
        screenLog.push(`unmount ${name}`);
      };
    }, [name]);
    return <Text accessibilityRole="header">{name}</Text>;
  }
  return { __esModule: true, [exportName]: Screen, default: Screen };
}

type Navigate = { navigate(...args: unknown[]): void };

/** A screen that shows what the navigation container hands it and can open two routes. */
export function probe(exportName: string) {
  function Probe({ route }: { route: { name: string; params?: object } }) {
    const { colors, dark } = useTheme();
    const navigation = useNavigation() as unknown as Navigate;
    return (
      <>
        <Text accessibilityRole="header">{route.name}</Text>
        <Text testID="nav-colours">{JSON.stringify({ dark, ...colors })}</Text>
        <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
        <Text
          accessibilityRole="button"
          onPress={() => navigation.navigate('HabitDetail', { habitId: 'h7' })}
        >
          {`open detail from ${route.name}`}
        </Text>
        <Text accessibilityRole="button" onPress={() => navigation.navigate('Settings')}>
          {`open settings from ${route.name}`}
        </Text>
      </>
    );
  }
  return { __esModule: true, [exportName]: Probe, default: Probe };
}
