// Three trivial screens in a native stack, each with a button to the next and a back button:
// what React Navigation alone costs on the web, next to which the benchmark puts the app.
//
// Opened as /?routes=N it registers N trivial routes instead (Route1 to RouteN; /?routes=a,b,c
// registers the routes so named) and lets the benchmark drive the stack (window.__stack: push,
// pop, reset by route name), so that a walk's pattern of pushes and pops over the app's route
// names can be replayed on the navigator alone.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

const screens = [
  { name: 'First', next: 'Second' },
  { name: 'Second', next: 'Third' },
  { name: 'Third' },
];

function Button({ label, testID, onPress }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function makeScreen({ name, next }) {
  function Screen({ navigation }) {
    const id = name.toLowerCase();
    return (
      <View style={styles.screen} testID={`${id}-screen`}>
        <Text accessibilityRole="header" style={styles.title}>
          {name}
        </Text>
        {next ? (
          <Button label="Next" testID={`${id}-next`} onPress={() => navigation.push(next)} />
        ) : null}
        {navigation.canGoBack() ? (
          <Button label="Back" testID={`${id}-back`} onPress={() => navigation.goBack()} />
        ) : null}
      </View>
    );
  }
  Screen.displayName = `${name}Screen`;
  return Screen;
}

const components = Object.fromEntries(screens.map((screen) => [screen.name, makeScreen(screen)]));

const replayParam =
  new URLSearchParams(typeof location === 'undefined' ? '' : location.search).get('routes') ?? '';
const replayNames = /^\d+$/.test(replayParam)
  ? Array.from({ length: Number(replayParam) }, (_, index) => `Route${index + 1}`)
  : replayParam.split(',').filter(Boolean);
const replayRoutes = replayNames.length;

function ReplayScreen({ route }) {
  return (
    <View style={styles.screen} testID="replay-screen">
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
    </View>
  );
}

const replayRef = createNavigationContainerRef();
if (replayRoutes > 0) {
  window.__stack = {
    push: (name) => replayRef.dispatch(StackActions.push(name)),
    pop: () => replayRef.dispatch(StackActions.pop(1)),
    reset: (name) => replayRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })),
    depth: () => replayRef.getRootState()?.routes.length ?? 0,
  };
}

export default function App() {
  if (replayRoutes > 0) {
    return (
      <NavigationContainer ref={replayRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {replayNames.map((name) => (
            <Stack.Screen key={name} name={name} component={ReplayScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map(({ name }) => (
          <Stack.Screen key={name} name={name} component={components[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 24, fontWeight: '700' },
  button: { minWidth: 160, padding: 12, borderRadius: 8, backgroundColor: '#672450' },
  buttonText: { color: '#FFFFFF', textAlign: 'center', fontSize: 16 },
});
