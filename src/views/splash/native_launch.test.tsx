// The phones' launch screen and icons (app.json) against what the app draws first: the launch
// screen is the splash screen's colour with its logo, drawn at the splash's size, so the first
// frame continues it; the icons are the stores' sizes.
import { screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { appLifecycle } from '../../../test/render_app';

const root = join(__dirname, '../../..');
const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
  expo: {
    icon: string;
    ios: { icon: string };
    android: { adaptiveIcon: { foregroundImage: string; backgroundColor: string } };
    plugins: (string | [string, Record<string, unknown>])[];
  };
};

const splashPlugin = expo.plugins.find(
  (plugin): plugin is [string, Record<string, unknown>] =>
    Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)?.[1];

/** A PNG's size and colour type (2: RGB, 6: RGB with alpha), from its header. */
function pngHeader(file: string) {
  const data = readFileSync(join(root, file));
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20), colourType: data[25] };
}

/** The splash screen as drawn on the design window. */
async function drawnSplash() {
  await mount();
  const box = screen.getByTestId('splash-screen');
  const logo = screen.getByTestId('splash-logo');
  const { width, height } = StyleSheet.flatten(logo.props.style) as {
    width: number;
    height: number;
  };
  return { box, logo, width, height };
}

const mount = appLifecycle({ fakeTimers: true });

describe('the launch screen', () => {
  it('is the splash screen: its colour, its logo file, the logo at its size and centred', async () => {
    const splash = await drawnSplash();
    expect(splashPlugin).toBeDefined();
    const { backgroundColor } = StyleSheet.flatten(splash.box.props.style) as {
      backgroundColor: string;
    };
    expect(String(splashPlugin?.backgroundColor).toLowerCase()).toBe(backgroundColor);
    expect(expo.android.adaptiveIcon.backgroundColor.toLowerCase()).toBe(backgroundColor);
    expect(splash.box).toHaveStyle({ alignItems: 'center', justifyContent: 'center' });
    // A launch screen draws its image at a fixed width, centred, keeping the image's shape.
    expect(splashPlugin?.imageWidth).toBe(splash.width);
    expect(splashPlugin?.resizeMode).toBe('contain');
    const image = String(splashPlugin?.image);
    expect(image).toMatch(/^\.\/assets\/images\/logo\/logo(@\dx)?\.png$/);
    const file = pngHeader(image);
    expect(file.width / file.height).toBe(splash.width / splash.height);
  });

  it('has pixels for the densest phone screens (4 pixels per point)', () => {
    const { width } = pngHeader(String(splashPlugin?.image));
    expect(width).toBeGreaterThanOrEqual(4 * Number(splashPlugin?.imageWidth));
  });
});

describe('the app icons', () => {
  it.each<[string, string, number]>([
    ['iOS: one opaque square, no alpha channel', expo.ios.icon, 2],
    ['the default icon, the same', expo.icon, 2],
    [
      'Android: the adaptive foreground, clear around the logo',
      expo.android.adaptiveIcon.foregroundImage,
      6,
    ],
  ])('%s', (_title, file, colourType) => {
    expect(pngHeader(file)).toEqual({ width: 1024, height: 1024, colourType });
  });
});
