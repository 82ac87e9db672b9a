// The sizes of the screens, one table per family of screens: for each measured part of a route,
// the sizes it must have, each by its own rule (a named size, a design value with its scaling
// kind, a fraction of the window, or logical pixels). src/views/screen_sizes.test.tsx checks
// every row on the design screen and on the two windows beside it (test/window_sizes.ts).
import {
  byHeight,
  byRadius,
  byWidth,
  defaultPaddingSize,
  defaultTextSize,
  extraLargeTextSize,
  extraSmallTextSize,
  fixed,
  heightSize,
  iconSizeDefault,
  iconSizeLarge,
  largeTextSize,
  less,
  ofWindowHeight,
  ofWindowWidth,
  radius,
  smallTextSize,
  times,
  type Drawn,
  type Size,
  type SizeRow,
  widthSize,
} from './window_sizes';

/**
 * Adds a constant to a size after that size has been worked out for the window, so the constant
 * itself isn't scaled. plus(iconSizeLarge, 5) asks for iconSizeLarge at the window in hand and
 * then adds a flat 5, whatever the window.
 */
const plus =
  (size: Size, constant: number): Size =>
  (window) =>
    size(window) + constant;

/** The named style properties of the element with `testID`, in the order given. */
const styleOf =
  (testID: string, ...properties: string[]) =>
  ({ styleOf: read }: Drawn) =>
    properties.map((property) => read(testID)[property] as number);

/** The font size of the text `text`. */
const fontOf =
  (text: string) =>
  ({ screen, flatten }: Drawn) =>
    flatten(screen.getByText(text, { exact: true, includeHiddenElements: true }).props.style)
      .fontSize as number;

/** The flattened style of the first picture inside the element with `testID`. */
function pictureStyle({ screen, within, flatten, Image }: Drawn, testID: string) {
  // getByTestId throws when no element or more than one carries the id, so a row using this helper
  // needs a testID that occurs once on the screen. Hidden elements are asked for explicitly,
  // because a picture may sit in a part that is not shown at the moment.
  const box = screen.getByTestId(testID, { includeHiddenElements: true });
  // The lookup goes by component identity, so it needs the very Image component the screen was
  // drawn with, which is why it comes from Drawn. It returns matches in tree order and throws when
  // there are none, so the first entry exists whenever this line completes.
  const [picture] = within(box).UNSAFE_getAllByType(Image);
  // The cast only tells the compiler that the values are numbers. A property the picture doesn't
  // set comes back as undefined, and the `!` that callers put after width or height does not check
  // for it at run time.
  return flatten(picture!.props.style) as Record<string, number>;
}

/**
 * Derived from what the screen's own query returns, so the tree helpers below accept whatever
 * getByTestId and getByText hand out and stay in step with Drawn.
 */
type Element = ReturnType<Drawn['screen']['getByTestId']>;

/** The element with `testID`, hidden ones included. */
const byId = ({ screen }: Drawn, testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true });

/** The drawn boxes right inside `element`. */
const kids = (drawn: Drawn, element: Element) =>
  drawn.hostChildren(element) as unknown as Element[];

/** The nearest drawn box around `element`. */
function hostParent(element: Element): Element {
  // The walk starts at the parent, so the element itself is never the answer, even when it is a
  // drawn box.
  let node = element.parent;
  // The test tree holds components as well as drawn boxes. A component's type is a function or an
  // object, while a drawn box has a string type such as 'View', so this loop climbs past the
  // wrappers. Without it the style read could be a wrapper's props instead of what is drawn.
  while (node && typeof node.type !== 'string') node = node.parent;
  // Running off the top of the tree is an error and not a null result. aroundOf relies on this
  // throw to end its search.
  if (!node) throw new Error('no drawn box around the element');
  return node;
}

/** `property` of the nearest drawn box around `element` that sets it. */
function aroundOf(drawn: Drawn, element: Element, property: string): number {
  // The loop has no condition of its own. It ends by returning a value, or by the throw in
  // hostParent once no box is left above, so a property that no surrounding box sets fails loudly.
  for (let node = hostParent(element); ; node = hostParent(node)) {
    const value = drawn.flatten(node.props.style)[property];
    // The test is against undefined and not for truthiness, so a box that sets the property to 0
    // counts as setting it and stops the climb there.
    if (value !== undefined) return value as number;
  }
}

/** The heights of the vertical gaps (zero-width boxes) inside the element with `testID`, in order. */
function gapsUnder(drawn: Drawn, testID: string): number[] {
  // Filled by the recursive collect below in the order the boxes are met, which is the order in
  // which the rows have to list their expected sizes.
  const gaps: number[] = [];
  // Visits a box before the boxes inside it, and siblings first to last. For a list holding a gap
  // of 20, then a section with a gap of 10 inside, then a gap of 30, the result is 20, 10, 30.
  const collect = (node: Element) => {
    for (const kid of kids(drawn, node)) {
      const style = drawn.flatten(kid.props.style);
      // A width of exactly 0 together with a numeric height is what marks a vertical gap. A box
      // with no width set, or with a height given as a string such as '50%', is passed over, while
      // a gap whose height is 0 still takes its place in the list.
      if (style.width === 0 && typeof style.height === 'number') gaps.push(style.height);
      // The descent goes on whether or not the box was a gap, so gaps at any depth are found. A
      // row's list therefore changes when a gap is added inside a nested section too.
      collect(kid);
    }
  };
  // Only what lies inside the element is examined. The element itself would not be reported, even
  // if it had the shape of a gap.
  collect(byId(drawn, testID));
  return gaps;
}

/** The widths of the side gaps (empty boxes given a width alone) inside the element with `testID`. */
function sideGapsUnder(drawn: Drawn, testID: string): number[] {
  // Same walk as in gapsUnder, with another test for what counts as a gap. The widths come out in
  // tree order here as well.
  const gaps: number[] = [];
  const collect = (node: Element) => {
    for (const kid of kids(drawn, node)) {
      const style = drawn.flatten(kid.props.style);
      // Text counts among the children as a string, so a text element with a fixed width is not
      // empty and is not taken for a gap.
      const empty = kid.children.length === 0;
      // Leaving out boxes with a height keeps pictures, dots and other sized boxes from being
      // counted, since those are often empty too. It also keeps this helper apart from gapsUnder:
      // a vertical gap has width 0 and a height, so it fails the last condition here.
      if (empty && typeof style.width === 'number' && style.height === undefined) {
        gaps.push(style.width);
      }
      // As in gapsUnder, the walk continues below the box in either case, so gaps inside nested
      // rows follow in tree order.
      collect(kid);
    }
  };
  // Starts below the element, so a container that is itself empty and has a width yields an empty
  // list and not its own width.
  collect(byId(drawn, testID));
  return gaps;
}

/** The font sizes of every text `text` on the screen. */
const fontsOf = ({ screen, flatten }: Drawn, text: string) =>
  screen
    .getAllByText(text, { exact: true, includeHiddenElements: true })
    .map((found) => flatten(found.props.style).fontSize as number);

/** The outer margin of a control whose tap area reaches into its margin: margin and reach. */
function reachMargin(style: Record<string, unknown>): number[] {
  // Adds margin and padding on one axis, taking a missing one as 0. A marginHorizontal of 4 with a
  // paddingHorizontal of 8 gives 12, the distance from the neighbour to the visible content. Only
  // the Horizontal and Vertical names are read, so a style that used the plain `margin` would
  // count as 0.
  const side = (name: string) =>
    ((style[`margin${name}`] ?? 0) as number) + ((style[`padding${name}`] ?? 0) as number);
  // Callers spread these two numbers into their result, which is why their rows list
  // defaultPaddingSize twice, first for the sides and then for top and bottom.
  return [side('Horizontal'), side('Vertical')];
}

/** The tab bar's indicator once the bar with `testID` is laid out one window wide. */
async function indicatorOf(drawn: Drawn, testID: string, width: number): Promise<number[]> {
  // This instance is needed only to receive the event. The bar is looked up again for measuring,
  // after the redraw.
  const bar = byId(drawn, testID);
  // The test renderer does no layout, so a layout event has to be sent by hand before the bar can
  // know its width. The callers pass the measured width of a tab page, which their own rows hold
  // to one window wide. The step is awaited so that the resulting update is in place before the
  // indicator is read.
  await drawn.step(() =>
    drawn.fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } }),
  );
  // The indicator is found by position, as the first drawn box inside the bar. If something else
  // were drawn before it, that box would be measured in its place.
  const indicator = drawn.flatten(kids(drawn, byId(drawn, testID))[0]!.props.style);
  // The order of these names must match the order in indicatorSizes. With four tabs on a bar 400
  // wide the expected width is 400 / 4 - 30 = 70 and the left is 15, which leaves 15 free on the
  // other side of the tab as well.
  return ['width', 'left', 'bottom', 'borderRadius', 'borderWidth'].map(
    (property) => indicator[property] as number,
  );
}

/** The indicator's sizes with `tabs` tabs sharing the window's width. */
const indicatorSizes = (tabs: number): Size[] => [
  less(ofWindowWidth(1 / tabs), 30),
  fixed(15),
  fixed(2),
  fixed(10),
  fixed(1),
];

/**
 * The part of the toJSON output that heightAbove reads. That tree holds drawn elements alone,
 * without the components around them, so neighbours in `children` really are drawn next to each
 * other.
 */
interface JsonNode {
  props: { style?: unknown };
  /**
   * A text piece is a plain string, and an element with nothing inside has null here and not an
   * empty array.
   */
  children: (JsonNode | string)[] | null;
}

/** The height of the box drawn right before the element holding the text `text`. */
function heightAbove({ screen, flatten }: Drawn, text: string): number {
  // Looks among the direct children of a node first and then goes deeper, and gives undefined when
  // that branch holds no answer.
  const search = (node: JsonNode): number | undefined => {
    // Turns the null of a childless element into an empty list, so the two loops over it simply
    // find nothing.
    const kids = node.children ?? [];
    // The match is on a whole string directly inside the child. A text put together from several
    // pieces is stored as several strings and would not be found by its full wording.
    const at = kids.findIndex((kid) => typeof kid !== 'string' && kid.children?.includes(text));
    // Index -1 means the text is not at this level, and 0 means nothing is drawn before it. In
    // both cases there is no box to measure here, so the search goes on below. With the text's
    // element at index 2, the box at index 1 is the one read.
    if (at > 0) return flatten((kids[at - 1] as JsonNode).props.style).height as number;
    for (const kid of kids) {
      const found = typeof kid === 'string' ? undefined : search(kid);
      // The first branch that gives a height wins, so when a text occurs several times the
      // earliest in the tree counts. A preceding box without a height also reads as undefined, and
      // the search then moves on to the next branch.
      if (found !== undefined) return found;
    }
    return undefined;
  };
  // A search without result becomes NaN, which equals no size, so a title that can't be found
  // cannot pass for a right measurement.
  return search(screen.toJSON() as JsonNode) ?? Number.NaN;
}

// Sign-in, sign-up and password recovery: the gaps of each page list, top to bottom.
export const accountSizes: SizeRow[] = [
  [
    'sign-in gaps: 4, 6, 1, 1 x heightSize, 0.2 x the window height, heightSize',
    '/signInScreen',
    ({ gapsOf }) => gapsOf('sign-in-screen'),
    [
      times(heightSize, 4),
      times(heightSize, 6),
      heightSize,
      heightSize,
      ofWindowHeight(0.2),
      heightSize,
    ],
  ],
  [
    'sign-up gaps: 4, 3, 1, 1, 1 x heightSize, 0.1 x the window height, heightSize - 10',
    '/signUpScreen',
    ({ gapsOf }) => gapsOf('sign-up-screen'),
    [
      times(heightSize, 4),
      times(heightSize, 3),
      heightSize,
      heightSize,
      heightSize,
      ofWindowHeight(0.1),
      less(heightSize, 10),
    ],
  ],
  [
    'sign-up terms row: inset 1.3 x defaultPaddingSize',
    '/signUpScreen',
    ({ screen, flatten }) => [
      flatten(
        screen.getByRole('checkbox', { name: 'I agree to the Terms of Service ' }).props.style,
      ).marginLeft as number,
    ],
    [times(defaultPaddingSize, 1.3)],
  ],
  [
    'password recovery gaps: 4 x heightSize, 0.2 x padding, 8, 1 x heightSize, 0.28 x the window height, heightSize - 10',
    '/forgetPassword',
    ({ gapsOf }) => gapsOf('forget-password-screen'),
    [
      times(heightSize, 4),
      times(defaultPaddingSize, 0.2),
      times(heightSize, 8),
      heightSize,
      ofWindowHeight(0.28),
      less(heightSize, 10),
    ],
  ],
  [
    'recovery mail gaps: heightSize',
    '/recoveryEmail',
    ({ gapsOf }) => gapsOf('recovery-mail-screen'),
    [heightSize],
  ],
  [
    'recovery mail block: 0.7 x the window height, its checkmark at its natural 140 x 140',
    '/recoveryEmail',
    ({ styleOf: read }) => [
      read('recovery-mail-block').height as number,
      read('recovery-checkmark').width as number,
      read('recovery-checkmark').height as number,
    ],
    [ofWindowHeight(0.7), fixed(140), fixed(140)],
  ],
  [
    'new password gaps: 4 x heightSize, 0.2 x padding, 6, 1, 1 x heightSize, 0.25 x the window height, heightSize - 10',
    '/createNewPassword',
    ({ gapsOf }) => gapsOf('create-new-password-screen'),
    [
      times(heightSize, 4),
      times(defaultPaddingSize, 0.2),
      times(heightSize, 6),
      heightSize,
      heightSize,
      ofWindowHeight(0.25),
      less(heightSize, 10),
    ],
  ],
];

// The wallet creation flow: backup, wallet name, recovery phrase.
export const walletCreationSizes: SizeRow[] = [
  [
    'backup gaps: 2, 2 x heightSize, heightSize - 2',
    '/backUpWallet',
    ({ gapsOf }) => gapsOf('backup-wallet'),
    [times(heightSize, 2), times(heightSize, 2), less(heightSize, 2)],
  ],
  [
    'backup button box: 0.35 x the window height, the button inset defaultPaddingSize - 10',
    '/backUpWallet',
    ({ styleOf: read, screen, flatten, within, hostChildren }) => {
      // Kept so that the section picked by position below can be checked against this exact
      // button.
      const button = screen.getByRole('button', { name: 'Continue' });
      // The button section: the box around the button, inside the button box.
      const box = screen.getByTestId('backup-wallet-button-box');
      // The section has no testID of its own and is taken as the second drawn child of the button
      // box, which makes this line depend on the order of the box's contents.
      const section = hostChildren(box)[1] as typeof box;
      // Guards the choice by index. If the children of the box were rearranged, the row would stop
      // here and not go on to report the padding of some other section.
      expect(within(section).getByRole('button', { name: 'Continue' })).toBe(button);
      return [
        read('backup-wallet-button-box').height as number,
        flatten(section.props.style).paddingHorizontal as number,
      ];
    },
    [ofWindowHeight(0.35), less(defaultPaddingSize, 10)],
  ],
  [
    'wallet name gaps: 2, 1, 4, 2 x heightSize',
    '/walletNameSetScreen',
    ({ gapsOf }) => gapsOf('wallet-name'),
    [times(heightSize, 2), heightSize, times(heightSize, 4), times(heightSize, 2)],
  ],
  [
    'wallet name field: inset 0.4 x defaultPaddingSize; title extraLargeTextSize + 10',
    '/walletNameSetScreen',
    (drawn) => [
      drawn.styleOf('wallet-name-field-box').marginHorizontal as number,
      fontOf('Wallet Name?')(drawn),
    ],
    [times(defaultPaddingSize, 0.4), plus(extraLargeTextSize, 10)],
  ],
  [
    'recovery phrase gaps: 2, 1, 4, 2 x heightSize',
    '/recoveryPhase',
    ({ gapsOf }) => gapsOf('recovery-phrase'),
    [times(heightSize, 2), heightSize, times(heightSize, 4), times(heightSize, 2)],
  ],
  [
    'recovery phrase cells: a third of the window wide, 2.5 times as wide as tall; the button box 0.1 x the window height',
    '/recoveryPhase',
    ({ screen, styleOf: read }) => {
      // The first cell stands for all of them, so the row says nothing about cells that might
      // differ from it.
      const [cell] = screen.getAllByTestId('recovery-phrase-cell');
      // The style is read without flattening, so it has to be one plain object. Were the cell
      // given an array of styles, width and height would both come out undefined.
      const { width, height } = cell!.props.style as { width: number; height: number };
      // On a window 390 wide the expected cell is 390 / 3 = 130 wide and 130 / 2.5 = 52 tall. Both
      // follow the width alone, while the button box follows the height.
      return [width, height, read('recovery-phrase-button-box').height as number];
    },
    [ofWindowWidth(1 / 3), ofWindowWidth(1 / 3 / 2.5), ofWindowHeight(0.1)],
  ],
];

// The splash and the onboarding pager.
export const startSizes: SizeRow[] = [
  [
    'splash logo: 200 by the width rule, both ways, whatever the height',
    '/splashScreen',
    styleOf('splash-logo', 'width', 'height'),
    [byWidth(200), byWidth(200)],
  ],
  [
    'onboarding picture: as wide as the window, 0.3 x its height',
    '/onboardScreen',
    (drawn) => {
      // The picture is looked up inside the pager, so a picture drawn elsewhere on the screen is
      // not picked up. When the pager holds several pictures, the one that comes first in the tree
      // is measured.
      const { width, height } = pictureStyle(drawn, 'onboard-pager');
      return [width!, height!];
    },
    [ofWindowWidth(1), ofWindowHeight(0.3)],
  ],
  [
    'onboarding pager: 0.6 x the window height',
    '/onboardScreen',
    styleOf('onboard-pager', 'height'),
    [ofWindowHeight(0.6)],
  ],
  [
    'onboarding dot: 19 wide by the width rule, 19 tall by the height rule, 5 after it, corners 15 by the radius rule, border 1 by the width rule',
    '/onboardScreen',
    styleOf('onboard-dot-0', 'width', 'height', 'marginRight', 'borderRadius', 'borderWidth'),
    [byWidth(19), byHeight(19), byWidth(5), byRadius(15), byWidth(1)],
  ],
  [
    'onboarding gap above the title: 40 by the height rule on page 1, 41 on page 2',
    '/onboardScreen',
    async (drawn) => {
      // Has to be read before the press. Both measurements look for the same title, so afterwards
      // the value for page 1 could no longer be told from that of page 2.
      const first = heightAbove(drawn, 'Make Your Own Coin');
      await drawn.step(() => drawn.fireEvent.press(drawn.screen.getByText('Next')));
      // Moves the clock on by 400 milliseconds so that the page change started by the press can
      // run its timers. This needs Jest's fake timers to be in use; with real ones the call would
      // not move anything.
      await drawn.step(() => jest.advanceTimersByTime(400));
      // The two gaps are expected to differ by one design unit, 40 and 41 by the height rule, so
      // reading the same page twice would make the row fail.
      return [first, heightAbove(drawn, 'Make Your Own Coin')];
    },
    [byHeight(40), byHeight(41)],
  ],
  ['onboarding "Skip": defaultTextSize', '/onboardScreen', fontOf('Skip'), [defaultTextSize]],
];

// The dashboard's tabs and the screens of coin choice and settings lists.
export const dashboardSizes: SizeRow[] = [
  [
    'dashboard body: as wide and as tall as the window, above the bar',
    '/dashBoard',
    styleOf('dashboard-body', 'width', 'height'),
    [ofWindowWidth(1), ofWindowHeight(1)],
  ],
  [
    'home rate list: 0.2 x the window height',
    '/dashBoard',
    styleOf('home-rate-list', 'height'),
    [ofWindowHeight(0.2)],
  ],
  [
    'home currency chip: corners of 15',
    '/dashBoard',
    styleOf('home-currency-chip', 'borderRadius'),
    [fixed(15)],
  ],
  [
    'earn tab: one box exactly as tall as the window',
    '/dashBoard',
    async ({ screen, step, fireEvent, styleOf: read }) => {
      // The tab is opened first because the box to measure belongs to it. Awaiting the step lets
      // the redraw finish, so the read below sees the Earn tab's content.
      await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Earn' })));
      return [read('earn-body').height as number];
    },
    [ofWindowHeight(1)],
  ],
  [
    'send result: one box exactly as wide and as tall as the window',
    '/sendCryptoSuccess',
    styleOf('send-crypto-success-screen-box', 'width', 'height'),
    [ofWindowWidth(1), ofWindowHeight(1)],
  ],
  [
    'home tile: 4 x heightSize tall, corners of 5',
    '/dashBoard',
    styleOf('home-tile-send-box', 'height', 'borderRadius'),
    [times(heightSize, 4), fixed(5)],
  ],
  ...(
    [
      ['send', '/sendCrypto'],
      ['receive', '/receiveCryptoSelectNetwork'],
      ['buy', '/buyCryptoSelectNetwork'],
      ['import', '/selectCryptoNetwork'],
    ] as const
  ).map(([what, route]): SizeRow => [
    `${what} coin options: 0.38 x the window height`,
    route,
    styleOf('coin-options', 'height'),
    [ofWindowHeight(0.38)],
  ]),
  [
    'settings lists: 0.38 and 0.5 x the window height',
    '/dashBoard',
    async ({ screen, step, fireEvent, styleOf: read }) => {
      // One press serves both lists, as they stand on the same tab.
      await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Settings' })));
      // The order decides which list is held to which size: the options come first with 0.38 of
      // the window height, the community list second with 0.5.
      return [
        read('settings-options').height as number,
        read('settings-community').height as number,
      ];
    },
    [ofWindowHeight(0.38), ofWindowHeight(0.5)],
  ],
  [
    'wallet list: 0.38 x the window height',
    '/walletLists',
    styleOf('wallets-list', 'height'),
    [ofWindowHeight(0.38)],
  ],
  [
    'send details form: 0.5 x the window height',
    '/sendCryptoInfo',
    styleOf('send-crypto-info-form', 'height'),
    [ofWindowHeight(0.5)],
  ],
  [
    'send details button box: as wide as the window, 0.35 x its height',
    '/sendCryptoInfo',
    styleOf('send-crypto-info-button-box', 'width', 'height'),
    [ofWindowWidth(1), ofWindowHeight(0.35)],
  ],
  [
    'add-wallet tab: picture and button areas 0.35 x the window height, the button inset defaultPaddingSize',
    '/dashBoard',
    async ({ screen, step, fireEvent, styleOf: read }) => {
      await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Add wallet' })));
      // Read once, after the tab has been opened, because both the height and the side padding
      // come from this same box.
      const button = read('add-wallet-button-area');
      return [
        read('add-wallet-picture').height as number,
        button.height as number,
        button.paddingHorizontal as number,
      ];
    },
    [ofWindowHeight(0.35), ofWindowHeight(0.35), defaultPaddingSize],
  ],
  [
    'legal policy button box: 0.35 x the window height',
    '/legacyPolicyAddWallet',
    styleOf('legal-policy-button-box', 'height'),
    [ofWindowHeight(0.35)],
  ],
  [
    'primary button: its label defaultTextSize, heightSize above and below it',
    '/legacyPolicyAddWallet',
    (drawn) => [
      fontOf('Continue')(drawn),
      drawn.flatten(drawn.screen.getByRole('button', { name: 'Continue' }).props.style)
        .paddingVertical as number,
    ],
    [defaultTextSize, heightSize],
  ],
  [
    'legal policy gaps: 2 x heightSize above and under the title block, heightSize inside it, heightSize - 2 between the rows',
    '/legacyPolicyAddWallet',
    ({ gapsOf }) => gapsOf('legal-policy'),
    [times(heightSize, 2), heightSize, times(heightSize, 2), less(heightSize, 2)],
  ],
  [
    'legal policy rows: cards padded defaultPaddingSize, widthSize after the picture, the chevron iconSizeDefault - 10',
    '/legacyPolicyAddWallet',
    (drawn) =>
      ['legal-policy-terms', 'legal-policy-privacy'].flatMap((testID) => {
        // The id sits on the card, and the parts to measure are one level further in, inside the
        // card's first drawn box.
        const [row] = kids(drawn, byId(drawn, testID));
        // Parts are taken by position: the picture is skipped, the gap is second, the third part
        // is skipped and the corner is fourth. Putting a box in between would shift all that
        // follow it.
        const [, gap, , corner] = kids(drawn, row!);
        const [chevron] = kids(drawn, corner!);
        // The chevron's width is read from its props because it is given there and not in a style.
        // Each of the two cards yields three numbers and flatMap joins them to six, in the same
        // order as the expected list, which repeats one set of three sizes twice.
        return [
          drawn.styleOf(testID).padding as number,
          drawn.flatten(gap!.props.style).width as number,
          chevron!.props.width as number,
        ];
      }),
    Array<Size[]>(2)
      .fill([defaultPaddingSize, widthSize, less(iconSizeDefault, 10)])
      .flat(),
  ],
  [
    'plan pager box: 14 x heightSize; its coin picture iconSizeLarge + 5; its dots in logical pixels',
    '/velkCoinSaving',
    (drawn) => {
      const read = drawn.styleOf;
      // Only the height of the coin picture goes into the result; its width is left unmeasured by
      // this row.
      const coinStyle = pictureStyle(drawn, 'plan-page-0');
      const dot = read('plan-dot-0-0');
      // The first two values grow and shrink with the window, the last four are the same on every
      // window. A dot row is expected to be 100 wide, with dots of 13 x 5 and 15 after each
      // measured dot.
      return [
        read('plan-pager-box').height as number,
        coinStyle.height!,
        read('plan-dots-0').width as number,
        dot.width as number,
        dot.height as number,
        dot.marginRight as number,
      ];
    },
    [times(heightSize, 14), plus(iconSizeLarge, 5), fixed(100), fixed(13), fixed(5), fixed(15)],
  ],
];

// Today's notifications.
export const notificationSizes: SizeRow[] = [
  [
    'notification header: the back box set apart by defaultPaddingSize - 10, corners of 5; the title largeTextSize',
    '/notification',
    (drawn) => {
      // Margin and corners belong to the box drawn around the back control and not to the control
      // itself, so the measurement goes one drawn box up from the testID.
      const box = drawn.flatten(hostParent(byId(drawn, 'notification-back')).props.style);
      return [box.margin as number, box.borderRadius as number, fontOf('Notifications')(drawn)];
    },
    [less(defaultPaddingSize, 10), fixed(5), largeTextSize],
  ],
  [
    'notification texts: "Today" and the times extraSmallTextSize, the messages smallTextSize',
    '/notification',
    (drawn) => [
      fontOf('Today')(drawn),
      ...fontsOf(drawn, '02:01 PM'),
      ...fontsOf(drawn, 'E mathmatics has ended.\u2028Leave a review about tutor.'),
    ],
    [
      extraSmallTextSize,
      ...Array<Size>(3).fill(extraSmallTextSize),
      ...Array<Size>(3).fill(smallTextSize),
    ],
  ],
  [
    'notification list: inset widthSize - 10 at both sides, heightSize below; under each message heightSize - 12',
    '/notification',
    (drawn) => {
      // A scrolling list keeps the padding of its content in contentContainerStyle. Reading
      // `style` would give the frame of the list, without these insets.
      const inset = drawn.flatten(byId(drawn, 'notification-list').props.contentContainerStyle);
      // Two paddings come first, then the gaps found in the list. The expected sizes allow for
      // three gaps, so adding a message or another vertical gap to the list means changing the row
      // as well.
      return [
        inset.paddingHorizontal as number,
        inset.paddingBottom as number,
        ...gapsUnder(drawn, 'notification-list'),
      ];
    },
    [less(widthSize, 10), heightSize, ...Array<Size>(3).fill(less(heightSize, 12))],
  ],
  [
    'notification card: the star box with corners of 8, then a gap of widthSize',
    '/notification',
    (drawn) => {
      // Neither part is found by a testID of its own: the star box is the card's first drawn child
      // and the gap its second.
      const [star, gap] = kids(drawn, byId(drawn, 'notification-card-0'));
      return [
        drawn.flatten(star!.props.style).borderRadius as number,
        drawn.flatten(gap!.props.style).width as number,
      ];
    },
    [fixed(8), widthSize],
  ],
];

// The buy rate and the import screens.
export const transferSizes: SizeRow[] = [
  [
    'buy rate gaps: heightSize after the header, the title and the rate',
    '/buyCryptoRate',
    (drawn) => gapsUnder(drawn, 'buy-crypto-rate-screen'),
    [heightSize, heightSize, heightSize],
  ],
  [
    'buy rate title: 1.8 x extraLargeTextSize',
    '/buyCryptoRate',
    fontOf('Buy Crypto'),
    [times(extraLargeTextSize, 1.8)],
  ],
  [
    'buy rate row: margins of 10 and 20',
    '/buyCryptoRate',
    styleOf('buy-rate-today', 'marginLeft', 'marginRight'),
    [fixed(10), fixed(20)],
  ],
  [
    "buy rate text: the theme's default text size, 14 whatever the window",
    '/buyCryptoRate',
    fontOf('1 Dollars = 2500 VELK'),
    [fixed(14)],
  ],
  [
    'buy network choice gaps: heightSize between the sections, after the field and before the list',
    '/buyCryptoSelectNetwork',
    (drawn) => gapsUnder(drawn, 'buy-crypto-screen'),
    [heightSize, heightSize, heightSize, heightSize],
  ],
  ...(
    [
      ['buy', '/buyCryptoSelectNetwork', 'Select Network'],
      ['import', '/selectCryptoNetwork', 'Select Wallet'],
    ] as const
  ).map(([what, route, title]): SizeRow => [
    `${what} network choice title: 1.8 x extraLargeTextSize`,
    route,
    fontOf(title),
    [times(extraLargeTextSize, 1.8)],
  ]),
  [
    'buy conversion rows: labels and captions extraSmallTextSize, amounts 2 x extraLargeTextSize, a gap of widthSize before the arrow',
    '/buyCryptoRate',
    (drawn) => [
      ...fontsOf(drawn, 'USD'),
      ...fontsOf(drawn, 'VELK'),
      ...fontsOf(drawn, 'You Spending'),
      drawn.styleOf('buy-conversion-from-amount').fontSize as number,
      drawn.styleOf('buy-conversion-to-amount').fontSize as number,
      drawn.flatten(kids(drawn, byId(drawn, 'buy-conversion-from'))[1]!.props.style)
        .width as number,
    ],
    [
      ...Array<Size>(4).fill(extraSmallTextSize),
      times(extraLargeTextSize, 2),
      times(extraLargeTextSize, 2),
      widthSize,
    ],
  ],
  [
    'buy conversion divider row: inset defaultPaddingSize; its pill 60 high with corners of 40',
    '/buyCryptoRate',
    (drawn) => [
      drawn.styleOf('buy-conversion-divider-row').marginHorizontal as number,
      ...styleOf('buy-conversion-pill', 'height', 'borderRadius')(drawn),
    ],
    [defaultPaddingSize, fixed(60), fixed(40)],
  ],
  [
    'buy rate button: a margin of 8',
    '/buyCryptoRate',
    (drawn) => [
      drawn.flatten(hostParent(byId(drawn, 'buy-crypto-rate-continue')).props.style)
        .margin as number,
    ],
    [fixed(8)],
  ],
  [
    'import wallet choice gaps: heightSize between the sections, after the field and before the list',
    '/selectCryptoNetwork',
    ({ gapsOf }) => gapsOf('select-network'),
    [heightSize, heightSize, heightSize, heightSize],
  ],
  [
    'import header: the back box set apart by defaultPaddingSize, corners of 5; the title extraLargeTextSize',
    '/importEtherium',
    (drawn) => [
      ...reachMargin(drawn.styleOf('import-back')),
      drawn.styleOf('import-back-box').borderRadius as number,
      fontOf('Import Etherum')(drawn),
    ],
    [defaultPaddingSize, defaultPaddingSize, fixed(5), extraLargeTextSize],
  ],
  [
    'import tabs: heightSize under the bar, the views one window wide and one window high',
    '/importEtherium',
    (drawn) => [
      ...gapsUnder(drawn, 'import-list'),
      ...styleOf('import-tabs-page-0-box', 'width', 'height')(drawn),
    ],
    [heightSize, ofWindowWidth(1), ofWindowHeight(1)],
  ],
  [
    'import tab indicator: inset 15 at the sides of a quarter of the bar, 2 from its bottom, corners of 10, a border of 1',
    '/importEtherium',
    (drawn) =>
      indicatorOf(drawn, 'import-tabs', drawn.styleOf('import-tabs-page-0-box').width as number),
    indicatorSizes(4),
  ],
];

/** What `measure` reads on the dashboard's earn tab. */
const onEarnTab =
  (measure: (drawn: Drawn) => number[]) =>
  async (drawn: Drawn): Promise<number[]> => {
    // The wrapper turns a plain measurement into an asynchronous one that opens the tab first.
    // Rows that use it can be written as if the Earn tab were already on screen, but each must
    // name the dashboard's route, where that tab is.
    await drawn.step(() => drawn.fireEvent.press(drawn.screen.getByRole('tab', { name: 'Earn' })));
    // Runs only after the awaited step, so gaps and fonts are taken from the redrawn tree.
    return measure(drawn);
  };

// The earn tab and the saving screens it leads to.
export const earnSizes: SizeRow[] = [
  [
    'earn tab gaps: heightSize under the back box, between the sections and above the button',
    '/dashBoard',
    onEarnTab((drawn) => gapsUnder(drawn, 'earn-list')),
    [heightSize, heightSize, heightSize, heightSize],
  ],
  [
    'earn tab texts: title and figure extraLargeTextSize, labels smallTextSize; the coin box corners radius',
    '/dashBoard',
    onEarnTab((drawn) => [
      fontOf('Earn Crypto')(drawn),
      fontOf('0')(drawn),
      fontOf('Equity Value (VELK)')(drawn),
      fontOf('No Data')(drawn),
      drawn.styleOf('earn-coin-box').borderRadius as number,
    ]),
    [extraLargeTextSize, extraLargeTextSize, smallTextSize, smallTextSize, radius],
  ],
  [
    'earn tab profits: "0 $" at the theme\'s default 14, " = 0 $" smallTextSize',
    '/dashBoard',
    onEarnTab((drawn) => [...fontsOf(drawn, '0 $'), fontOf(' = 0 $')(drawn)]),
    [fixed(14), fixed(14), smallTextSize],
  ],
  [
    'earn tab coin box: the white divider between the coins 2 thick',
    '/dashBoard',
    onEarnTab((drawn) => [
      drawn.flatten(kids(drawn, byId(drawn, 'earn-coin-box'))[1]!.props.style).width as number,
    ]),
    [fixed(2)],
  ],
  [
    'product search heading and field: the back box set apart by defaultPaddingSize, corners of 5; heightSize under the box and under the field',
    '/searchEarnCrypto',
    (drawn) => [
      ...reachMargin(drawn.styleOf('search-earn-back')),
      drawn.styleOf('search-earn-back-box').borderRadius as number,
      ...gapsUnder(drawn, 'search-earn-list'),
    ],
    [defaultPaddingSize, defaultPaddingSize, fixed(5), heightSize, heightSize],
  ],
  [
    'product search headings: a strip heightSize high inset defaultPaddingSize, the headings smallTextSize',
    '/searchEarnCrypto',
    (drawn) => [
      ...styleOf('search-earn-headings', 'height', 'paddingLeft')(drawn),
      ...['Coin/Product', 'Est. Apply', 'Duration'].map((text) => fontOf(text)(drawn)),
    ],
    [heightSize, defaultPaddingSize, smallTextSize, smallTextSize, smallTextSize],
  ],
  [
    'product search row: widthSize after the picture, the coin largeTextSize, its kind smallTextSize, yield and duration defaultTextSize',
    '/searchEarnCrypto',
    (drawn) => {
      // The row's first drawn child groups the picture, the gap and what stands beside them. The
      // lookup by id also requires that just one product carries it.
      const [coinPart] = kids(drawn, byId(drawn, 'search-earn-product'));
      // The picture comes first and is skipped; the gap after it is the second box.
      const [, gap] = kids(drawn, coinPart!);
      // The order of the texts ties each to its expected size. fontOf throws when a text is
      // missing or occurs twice, so these four must each appear exactly once on the screen.
      return [
        drawn.flatten(gap!.props.style).width as number,
        ...['VELK', 'Fixed Saving', '0.00 %', '7 Days'].map((text) => fontOf(text)(drawn)),
      ];
    },
    [widthSize, largeTextSize, smallTextSize, defaultTextSize, defaultTextSize],
  ],
  [
    'flexible saving heading: the back box set apart by defaultPaddingSize, corners of 5; the title extraLargeTextSize with defaultPaddingSize around it',
    '/flexibleSaving',
    (drawn) => {
      // Font size and margin are both read from the title's own style, so the space around it must
      // be set on the text and not on a box that wraps it.
      const title = drawn.flatten(drawn.screen.getByText('Flexible Saving').props.style);
      // Gives five numbers, because reachMargin supplies two of them. The back control is measured
      // by margin plus padding, the title by its plain `margin` alone.
      return [
        ...reachMargin(drawn.styleOf('flexible-back')),
        drawn.styleOf('flexible-back-box').borderRadius as number,
        title.fontSize as number,
        title.margin as number,
      ];
    },
    [defaultPaddingSize, defaultPaddingSize, fixed(5), extraLargeTextSize, defaultPaddingSize],
  ],
  [
    'flexible saving tabs: heightSize under the bar, the views one window wide and one window high; 0.5 x heightSize under the empty page\'s picture, "No Data" at the theme\'s 14',
    '/flexibleSaving',
    (drawn) => [
      ...gapsUnder(drawn, 'flexible-list'),
      ...styleOf('flexible-tabs-page-0-box', 'width', 'height')(drawn),
      fontOf('No Data')(drawn),
    ],
    [heightSize, times(heightSize, 0.5), ofWindowWidth(1), ofWindowHeight(1), fixed(14)],
  ],
  [
    'flexible saving tab indicator: inset 15 at the sides of a third of the bar, 2 from its bottom, corners of 10, a border of 1',
    '/flexibleSaving',
    (drawn) =>
      indicatorOf(
        drawn,
        'flexible-tabs',
        drawn.styleOf('flexible-tabs-page-0-box').width as number,
      ),
    indicatorSizes(3),
  ],
  [
    'staking heading: title extraLargeTextSize with defaultPaddingSize around it, "Duration" inset defaultPaddingSize',
    '/stackVelkCoin',
    (drawn) => {
      // The margin read below is the plain `margin` of the text itself; one written as separate
      // sides would come out undefined.
      const title = drawn.flatten(drawn.screen.getByText('Stake VelkCoin').props.style);
      // The lookup throws unless "Duration" stands exactly once on this screen, so a second label
      // with the same wording would break this row.
      const label = drawn.flatten(drawn.screen.getByText('Duration').props.style);
      return [title.fontSize as number, title.margin as number, label.paddingHorizontal as number];
    },
    [extraLargeTextSize, defaultPaddingSize, defaultPaddingSize],
  ],
  [
    'staking gaps: heading, bar, field, limits, the summary halves and the button',
    '/stackVelkCoin',
    (drawn) => gapsUnder(drawn, 'stake-list'),
    [
      heightSize,
      heightSize,
      heightSize,
      heightSize,
      heightSize,
      ...Array<Size>(7).fill(times(heightSize, 0.5)),
      heightSize,
    ],
  ],
  [
    'staking form: views one window wide and high, the amount field inset 0.4 x defaultPaddingSize, the small texts smallTextSize',
    '/stackVelkCoin',
    (drawn) => [
      ...styleOf('stake-tabs-page-0-box', 'width', 'height')(drawn),
      // The field's box: the first inside the form's second section, the field's.
      drawn.flatten(kids(drawn, kids(drawn, byId(drawn, 'stake-form-0'))[1]!)[0]!.props.style)
        .paddingHorizontal as number,
      fontOf('Available Balance: 0 EHT')(drawn),
      fontOf('Stake Date')(drawn),
      fontOf('I agree to the Terms of Service ')(drawn),
    ],
    [
      ofWindowWidth(1),
      ofWindowHeight(1),
      times(defaultPaddingSize, 0.4),
      smallTextSize,
      smallTextSize,
      smallTextSize,
    ],
  ],
  [
    'staking texts in the default style: 14 whatever the window',
    '/stackVelkCoin',
    (drawn) => [
      fontOf('Lock Amount')(drawn),
      fontOf('Locked Amount Limitation')(drawn),
      ...fontsOf(drawn, '1 Day'),
      fontOf('Estimated Interests')(drawn),
    ],
    Array<Size>(5).fill(fixed(14)),
  ],
  [
    'staking tab indicator: inset 15 at the sides of half the bar, 2 from its bottom, corners of 10, a border of 1',
    '/stackVelkCoin',
    (drawn) =>
      indicatorOf(drawn, 'stake-tabs', drawn.styleOf('stake-tabs-page-0-box').width as number),
    indicatorSizes(2),
  ],
  [
    'best saving gaps: 0.1 x heightSize under the header, heightSize in the heading and the block, the bar, and the form',
    '/bestCryptoCoinSaving',
    (drawn) => gapsUnder(drawn, 'best-list'),
    [
      times(heightSize, 0.1),
      heightSize,
      heightSize,
      heightSize,
      heightSize,
      heightSize,
      times(heightSize, 0.5),
      heightSize,
    ],
  ],
  [
    'best saving block: coins 2 and 1.5 x heightSize, boxes with corners 2 x radius, the minimum smallTextSize',
    '/bestCryptoCoinSaving',
    (drawn) => {
      // Pictures are counted over the whole screen in tree order, not inside a named box. A
      // picture added ahead of the coins would shift the numbers, and the row would then measure
      // the wrong ones.
      const side = (image: number) =>
        drawn.flatten(drawn.screen.UNSAFE_getAllByType(drawn.Image)[image]!.props.style)
          .height as number;
      // The two coins differ in size: with a heightSize of 20 the first must be 40 high and the
      // second 30. The corners of both boxes are twice the radius.
      return [
        side(0),
        side(1),
        drawn.styleOf('best-amount-box').borderRadius as number,
        drawn.styleOf('best-coin-box').borderRadius as number,
        fontOf('The minimum amount is 05 USDT')(drawn),
      ];
    },
    [
      times(heightSize, 2),
      times(heightSize, 1.5),
      times(radius, 2),
      times(radius, 2),
      smallTextSize,
    ],
  ],
  [
    "best saving side gaps: widthSize after each coin and after the daily form's clock",
    '/bestCryptoCoinSaving',
    (drawn) => sideGapsUnder(drawn, 'best-list'),
    [widthSize, widthSize, widthSize],
  ],
  [
    'best saving heading and coin: the plan line largeTextSize, "VELK" defaultTextSize',
    '/bestCryptoCoinSaving',
    (drawn) => [fontOf('Create A Velk Digital Invest Plan')(drawn), fontsOf(drawn, 'VELK')[0]!],
    [largeTextSize, defaultTextSize],
  ],
  [
    'daily saving form: the button inset 0.5 x defaultPaddingSize; headings and notes smallTextSize, defaultTextSize, extraSmallTextSize',
    '/bestCryptoCoinSaving',
    (drawn) => [
      aroundOf(drawn, byId(drawn, 'daily-confirm'), 'paddingHorizontal'),
      fontOf('Repeats On')(drawn),
      fontOf('Use Flexible Savings Balance')(drawn),
      fontOf('Available Balance: 0 EHT')(drawn),
    ],
    [times(defaultPaddingSize, 0.5), smallTextSize, defaultTextSize, extraSmallTextSize],
  ],
  [
    'daily saving marks and summary: "AM" and "PM" smallTextSize, the first cycle extraSmallTextSize, the divider inset 0.5 x defaultPaddingSize',
    '/bestCryptoCoinSaving',
    (drawn) => [
      fontOf('AM')(drawn),
      fontOf('PM')(drawn),
      fontOf('Your first digital-invest cycle will begin on 2022-01-12 at 14:00.')(drawn),
      drawn.flatten(kids(drawn, byId(drawn, 'daily-summary'))[1]!.props.style)
        .marginHorizontal as number,
    ],
    [smallTextSize, smallTextSize, extraSmallTextSize, times(defaultPaddingSize, 0.5)],
  ],
  [
    'stacking screen: one window wide and high, each locked view too; gaps heightSize',
    '/stackingCrypto',
    (drawn) => [
      ...styleOf('stacking-body', 'width', 'height')(drawn),
      ...styleOf('locked-defi-0', 'width', 'height')(drawn),
      ...gapsUnder(drawn, 'stacking-list'),
    ],
    [
      ofWindowWidth(1),
      ofWindowHeight(1),
      ofWindowWidth(1),
      ofWindowHeight(1),
      heightSize,
      heightSize,
      heightSize,
      heightSize,
    ],
  ],
  [
    'stacking heading: the title extraLargeTextSize, the caption smallTextSize',
    '/stackingCrypto',
    (drawn) => [fontOf('Stacking Crypto')(drawn), fontOf('Type Of Staking')(drawn)],
    [extraLargeTextSize, smallTextSize],
  ],
  [
    'locked view: the info icon iconSizeDefault and 0.5 x widthSize after it, the notice extraSmallTextSize; coin box 100 high, cards 140 wide and 2 x heightSize high, coins 2 x heightSize',
    '/stackingCrypto',
    (drawn) => {
      // Goes from the warning box to its first drawn child, the row that holds the icon and the
      // gap, since neither of these has an id that could be asked for directly.
      const [row] = kids(drawn, byId(drawn, 'locked-defi-0-warning'));
      const [icon, gap] = kids(drawn, row!);
      const iconStyle = drawn.flatten(icon!.props.style);
      // The icon's width may be given as a prop or in its style. The prop is taken first, and `??`
      // falls back to the style only when the prop is null or undefined.
      return [
        (icon!.props.width ?? iconStyle.width) as number,
        drawn.flatten(gap!.props.style).width as number,
        drawn.styleOf('locked-defi-0-notice').fontSize as number,
        drawn.styleOf('locked-defi-0-coins').height as number,
        ...styleOf('locked-defi-0-coin-card-0', 'width', 'height')(drawn),
        pictureStyle(drawn, 'locked-defi-0-coin-card-0').height!,
      ];
    },
    [
      iconSizeDefault,
      times(widthSize, 0.5),
      extraSmallTextSize,
      fixed(100),
      fixed(140),
      times(heightSize, 2),
      times(heightSize, 2),
    ],
  ],
  [
    'locked view coin cards: the coin 2 x heightSize wide, widthSize after it and after the name',
    '/stackingCrypto',
    (drawn) => [
      pictureStyle(drawn, 'locked-defi-0-coin-card-0').width!,
      ...sideGapsUnder(drawn, 'locked-defi-0-coin-card-0'),
    ],
    [times(heightSize, 2), widthSize, widthSize],
  ],
  [
    'locked view coin tags: corners of 10',
    '/stackingCrypto',
    (drawn) =>
      [0, 1].map((row) => {
        // The tag is the fifth drawn box of a card, after the coin, a gap, the name and a second
        // gap. Those two gaps are the ones the row before this measures, so a change to the card's
        // parts affects both rows.
        const tag = kids(drawn, byId(drawn, `locked-defi-0-coin-card-${row}`))[4]!;
        return drawn.flatten(tag.props.style).borderRadius as number;
      }),
    [fixed(10), fixed(10)],
  ],
  [
    'earn wallet gaps: heading, caption, bar, cells 1.5 x heightSize, plan heightSize and halves',
    '/yourEarnWallet',
    (drawn) => gapsUnder(drawn, 'wallet-list'),
    [
      heightSize,
      heightSize,
      heightSize,
      heightSize,
      times(heightSize, 1.5),
      heightSize,
      heightSize,
      heightSize,
      heightSize,
      heightSize,
      ...Array<Size>(7).fill(times(heightSize, 0.5)),
    ],
  ],
  [
    'earn wallet texts and coins: titles extraLargeTextSize, captions extraSmallTextSize and smallTextSize, coins 1.5 x heightSize, the button inset 0.5 x defaultPaddingSize',
    '/yourEarnWallet',
    (drawn) => [
      fontOf('Your Earn Wallet')(drawn),
      fontOf('Smart Investing Plan')(drawn),
      fontOf('Total Invested')(drawn),
      fontOf('Earning throw')(drawn),
      pictureStyle(drawn, 'smart-invest-plan').height!,
      aroundOf(drawn, byId(drawn, 'earn-wallet-confirm'), 'paddingHorizontal'),
    ],
    [
      extraLargeTextSize,
      extraLargeTextSize,
      extraSmallTextSize,
      smallTextSize,
      times(heightSize, 1.5),
      times(defaultPaddingSize, 0.5),
    ],
  ],
  [
    'earn wallet cells: "Estimated Value" extraSmallTextSize, the figures at the default 14',
    '/yourEarnWallet',
    (drawn) => [...fontsOf(drawn, 'Estimated Value'), ...fontsOf(drawn, '100.00000')],
    [...Array<Size>(4).fill(extraSmallTextSize), ...Array<Size>(4).fill(fixed(14))],
  ],
];

/**
 * Gathers the tables under a label for each family, in the order in which they are defined above.
 * A table that is exported but not entered here is not reached by code that walks this list, so a
 * new family needs its own line.
 */
export const sizeTables: [family: string, rows: SizeRow[]][] = [
  ['account screens', accountSizes],
  ['wallet creation', walletCreationSizes],
  ['splash and onboarding', startSizes],
  ['dashboard, lists and pagers', dashboardSizes],
  ['notifications', notificationSizes],
  ['buy rate and import', transferSizes],
  ['earn and saving', earnSizes],
];
