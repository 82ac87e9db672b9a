// Three trivial screens in a native stack, each with a button to the next and a back button:
// what React Navigation alone costs on the web, next to which the benchmark puts the app.
import { NavigationContainer } from '@react-navigation/native';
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

export default function App() {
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
