// MyApp: the screen-adaptation layer, the app shell (theme, title, route table, initial route,
// the navigation service's container) and the fixed text scale.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { followSystemSettings, useReduceMotion } from '@/core/a11y_settings';
import { AppFrame } from '@/core/app_frame';
import { useAppWindow } from '@/core/app_window';
import { navigationRef, onStackChanged } from '@/core/navigation';
import {
  initialRouteName,
  linkingFor,
  stackAnimation,
  startHistorySync,
  syncHistory,
} from '@/core/platform_navigation';
import { attachProbe } from '@/core/probe';
import { registry, RouteKeyContext } from '@/core/registry';
import type { RouteName, RouteParams } from '@/core/route_names';
import {
  recordWindowMetrics,
  useWindowSize,
  WindowSizeContext,
  type WindowSize,
} from '@/core/scale';
import { announceStarted } from '@/core/start_signal';
import type { RouteEntry } from '@/routes/route_entry';
import { Routes } from '@/routes/routes';
import { PaletteProvider, useSystemPalette, type Palette } from '@/utils/palette';
import {
  createStackNavigator,
  firstDrawInSlices,
  hidePrepaint,
  isDrawnAhead,
  loadPage,
  pageReady,
  preloadAhead,
  prefetchPages,
  RouteFrame,
  setWarmUps,
  type PreloadTable,
} from '@/web_speed';
import { KeyboardShell } from '@/widgets/input/keyboard_aware';
import { poppinsFaces } from '@/widgets/text/text';

export const appTitle = ' Zuvex';

const Stack = createStackNavigator<RouteParams>();

/** The theme in the colours of `colours`. */
const appTheme = (colours: Palette): Theme => ({
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, primary: colours.brand, background: colours.white },
  fonts: {
    regular: { fontFamily: poppinsFaces['400'], fontWeight: '400' },
    medium: { fontFamily: poppinsFaces['500'], fontWeight: '500' },
    bold: { fontFamily: poppinsFaces['700'], fontWeight: '700' },
    heavy: { fontFamily: poppinsFaces['900'], fontWeight: '900' },
  },
});

/**
 * Builds a route's screen: runs the route's binding once, before the screen is first built, and
 * rebuilds the screen whenever the window is resized. The navigator keeps screens from
 * re-rendering with the app root, so without this a screen that sizes itself while rendering
 * would keep the sizes of the window it was first drawn in.
 *
 * Nothing else rebuilds it: a change of the stack (a push over it, a pop back to it) leaves the
 * screen as it is. A route drawn ahead of being opened (in the browser) builds its screen in
 * slices between frames, unless a control opens it first, which builds it at once.
 */
function routePage(entry: RouteEntry): (props: NativeStackScreenProps<RouteParams>) => ReactNode {
  const { page: Page, binding } = entry;
  // Drawn again only when its props change: the window's size, which the screen reads while it
  // renders, is one of them.
  const PageForSize = memo(function PageForSize({
    routeKey,
  }: {
    routeKey: string;
    size: WindowSize;
  }) {
    return (
      <RouteKeyContext value={routeKey}>
        <Page />
      </RouteKeyContext>
    );
  });
  function RoutePage({ navigation, route }: NativeStackScreenProps<RouteParams>) {
    const size = useWindowSize();
    const routeKey = route.key;
    useState(() => {
      if (binding) binding.dependencies(routeKey);
      return true;
    });
    const ahead = isDrawnAhead(navigation.getState(), routeKey);
    const [built, setBuilt] = useState(!ahead);
    useEffect(() => {
      if (!built) startTransition(() => setBuilt(true));
    }, [built]);
    return (
      <RouteFrame ahead={ahead}>
        {built || !ahead ? <PageForSize routeKey={routeKey} size={size} /> : null}
      </RouteFrame>
    );
  }
  RoutePage.displayName = `Route(${Page.displayName ?? Page.name})`;
  return RoutePage;
}

/** Whether the splash screen is the screen on top. */
function showsSplash(state: NavigationState | undefined): boolean {
  return state?.routes[state.index]?.name === '/splashScreen';
}

export interface MyAppProps {
  /** The route the stack starts with; by default the one the platform asks for. */
  initialRoute?: RouteName;
}

export function MyApp({ initialRoute }: MyAppProps) {
  const metrics = useAppWindow();
  // The window on a phone; the app's column in a wider browser window.
  const box = recordWindowMetrics(metrics.width, metrics.height);
  const { width, height } = box;
  const palette = useSystemPalette();
  const reducedMotion = useReduceMotion();
  const theme = useMemo(() => appTheme(palette), [palette]);
  useEffect(() => followSystemSettings(), []);
  const windowSize = useMemo(() => ({ width, height }), [width, height]);

  // A build has the faces already (app.json embeds them), and this loads none; Expo Go and the
  // browser load them here.
  const [fontsLoaded, fontError] = useFonts({
    [poppinsFaces['400']]: Poppins_400Regular,
    [poppinsFaces['500']]: Poppins_500Medium,
    [poppinsFaces['700']]: Poppins_700Bold,
    [poppinsFaces['900']]: Poppins_900Black,
  });

  const routes = Routes.list;
  useState(() => setWarmUps(routes));
  const names = useMemo(() => routes.map((entry) => entry.name), [routes]);
  const pages = useMemo(() => routes.map(routePage), [routes]);
  const preloadTable = useMemo<PreloadTable>(() => {
    const byName = new Map(routes.map((entry) => [entry.name, entry]));
    return {
      opens: (name) => byName.get(name)?.opens ?? [],
      load: (name) => {
        const entry = byName.get(name);
        return entry ? loadPage(entry.page) : Promise.resolve();
      },
    };
  }, [routes]);
  const [initialState] = useState(() => {
    const first =
      initialRoute && names.includes(initialRoute) ? initialRoute : initialRouteName(names);
    return { index: 0, routes: [{ name: first }] };
  });
  // A lazy first screen (a route opened by its address) is fetched before anything is drawn.
  const firstPage = routes.find((entry) => entry.name === initialState.routes[0]?.name)?.page;
  const [firstPageReady, setFirstPageReady] = useState(() => !firstPage || pageReady(firstPage));
  useEffect(() => {
    if (firstPageReady || !firstPage) return;
    const done = () => setFirstPageReady(true);
    loadPage(firstPage).then(done, done);
  }, [firstPage, firstPageReady]);
  const linking = useMemo(
    () => (initialRoute ? undefined : linkingFor(names)),
    [initialRoute, names],
  );

  const onReady = useCallback(() => {
    startHistorySync();
    hidePrepaint();
    attachProbe();
    // The later screens arrive while the splash is showing; the screens the first screen opens
    // are built ahead.
    void prefetchPages();
    preloadAhead(preloadTable);
    if (!showsSplash(navigationRef.getRootState())) announceStarted();
  }, [preloadTable]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      onStackChanged(state);
      syncHistory();
      if (state && !showsSplash(state)) announceStarted();
      preloadAhead(preloadTable);
    },
    [preloadTable],
  );

  // The registry outlives the app root: on Android, closing the app with the back button
  // unmounts it while the JS runtime stays alive. Its routes are gone with its navigator, so
  // their controllers go too (a splash controller left behind would leave the next start's
  // splash without a timer).
  useEffect(() => () => registry.clear(), []);

  // In the browser, the first whole draw is the longest task of the start (60 to 75 ms in
  // WebKit): drawn in a transition, React yields between its parts and the page goes on drawing
  // frames, with the pre-painted splash over it until it is done. The phones draw it at once.
  const ready = (fontsLoaded || Boolean(fontError)) && firstPageReady;
  const [drawnInSlices, setDrawnInSlices] = useState(false);
  useEffect(() => {
    if (firstDrawInSlices && ready) startTransition(() => setDrawnInSlices(true));
  }, [ready]);
  if (!(firstDrawInSlices ? drawnInSlices : ready))
    return <View style={[styles.loading, { backgroundColor: palette.brand }]} />;

  return (
    <PaletteProvider value={palette}>
      <WindowSizeContext.Provider value={windowSize}>
        <AppFrame box={box}>
          <SafeAreaProvider>
            <KeyboardShell>
              <NavigationContainer
                ref={navigationRef}
                theme={theme}
                initialState={linking ? undefined : initialState}
                linking={linking}
                documentTitle={{ enabled: false }}
                onReady={onReady}
                onStateChange={onStateChange}
              >
                {/* The one landmark: every screen is the page's main content. */}
                <View role="main" style={styles.main}>
                  <Stack.Navigator
                    initialRouteName={initialState.routes[0]?.name}
                    screenOptions={{
                      headerShown: false,
                      animation: reducedMotion ? 'none' : stackAnimation,
                      title: appTitle,
                      contentStyle: { backgroundColor: palette.white },
                    }}
                  >
                    {routes.map((entry, index) => (
                      <Stack.Screen key={entry.name} name={entry.name} component={pages[index]!} />
                    ))}
                  </Stack.Navigator>
                </View>
              </NavigationContainer>
            </KeyboardShell>
          </SafeAreaProvider>
        </AppFrame>
      </WindowSizeContext.Provider>
    </PaletteProvider>
  );
}

/** Starts the app with MyApp as its root; the page is left to right whatever the locale. */
export function main(register: (root: ComponentType) => void): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  register(MyApp);
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  main: { flex: 1 },
});
