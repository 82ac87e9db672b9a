// The phones' launch screen, icons and embedded fonts (app.json) against what the app draws: the
// launch screen is the splash screen's colour with its logo, drawn at the splash's size, so the
// first frame continues it; the icons are the stores' sizes; a build embeds every face the text
// draws under the very name it draws by.
import { screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { poppinsFaces } from '@/widgets/text/text';

import { appLifecycle } from '../../../test/render_app';

const root = join(__dirname, '../../..');
const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
  expo: {
    icon: string;
    ios: { icon: string };
    android: {
      adaptiveIcon: { foregroundImage: string; monochromeImage: string; backgroundColor: string };
    };
    plugins: (string | [string, Record<string, unknown>])[];
  };
};

const pluginOptions = (name: string) =>
  expo.plugins.find(
    (plugin): plugin is [string, Record<string, unknown>] =>
      Array.isArray(plugin) && plugin[0] === name,
  )?.[1];
const splashPlugin = pluginOptions('expo-splash-screen');

/** The PostScript name of a TrueType font (its name table's record 6), by which iOS knows it. */
function postScriptName(file: string): string | undefined {
  const data = readFileSync(join(root, file));
  const tables = data.readUInt16BE(4);
  for (let table = 0; table < tables; table += 1) {
    const entry = 12 + 16 * table;
    if (data.toString('latin1', entry, entry + 4) !== 'name') continue;
    const at = data.readUInt32BE(entry + 8);
    const strings = at + data.readUInt16BE(at + 4);
    for (let record = 0; record < data.readUInt16BE(at + 2); record += 1) {
      const field = at + 6 + 12 * record;
      if (data.readUInt16BE(field + 6) !== 6) continue;
      const start = strings + data.readUInt16BE(field + 10);
      const bytes = data.subarray(start, start + data.readUInt16BE(field + 8));
      // Windows' records are UTF-16 (big-endian), the others single bytes.
      return data.readUInt16BE(field) === 3
        ? String.fromCharCode(
            ...Array.from({ length: bytes.length / 2 }, (_, i) => bytes.readUInt16BE(2 * i)),
          )
        : bytes.toString('latin1');
    }
  }
  return undefined;
}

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
    [
      "Android: the themed icon's monochrome layer, the same",
      expo.android.adaptiveIcon.monochromeImage,
      6,
    ],
  ])('%s', (_title, file, colourType) => {
    expect(pngHeader(file)).toEqual({ width: 1024, height: 1024, colourType });
  });
});

describe('the fonts a build embeds', () => {
  const fonts = pluginOptions('expo-font') as {
    ios: { fonts: string[] };
    android: {
      fonts: { fontFamily: string; fontDefinitions: { path: string; weight: number }[] }[];
    };
  };
  // The file of each face is the one Expo Go loads at run time (@expo-google-fonts/poppins).
  const faces = Object.entries(poppinsFaces).map(([weight, name]) => ({
    weight: Number(weight),
    name,
  }));
  const fileOf = (weight: number) =>
    new RegExp(
      `^\\./node_modules/@expo-google-fonts/poppins/${weight}[A-Za-z]+/Poppins_${weight}[A-Za-z]+\\.ttf$`,
    );

  it('on iOS: every face, each file known by the name the text draws it by', () => {
    expect(fonts.ios.fonts.map(postScriptName).sort()).toEqual(
      faces.map(({ name }) => name).sort(),
    );
    for (const { weight, name } of faces) {
      const file = fonts.ios.fonts.find((path) => postScriptName(path) === name);
      expect(file).toMatch(fileOf(weight));
    }
  });

  it('on Android: every face as a family of its own name, in the file of its weight', () => {
    expect(fonts.android.fonts).toHaveLength(faces.length);
    for (const { weight, name } of faces) {
      const family = fonts.android.fonts.find(({ fontFamily }) => fontFamily === name);
      expect(family?.fontDefinitions).toEqual([
        { path: expect.stringMatching(fileOf(weight)), weight },
      ]);
      expect(postScriptName(family!.fontDefinitions[0]!.path)).toBe(name);
    }
  });
});
