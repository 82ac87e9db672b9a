// The web page's pre-painted splash and when it goes.
import { hidePrepaint, holdPrepaint, prepaintLogoUri } from './prepaint.web';

function frames(count: number) {
  for (let i = 0; i < count; i += 1) jest.advanceTimersByTime(20);
}

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML =
    '<div id="root"></div><div id="prepaint"><div id="prepaint-logo"></div></div>' +
    '<style>#prepaint-logo { background-image: url("http://127.0.0.1/splash/logo@2x.png") }</style>';
});
afterEach(() => jest.useRealTimers());

const prepaint = () => document.getElementById('prepaint');

describe('the pre-painted splash', () => {
  it('names the file it shows, and nothing once it is gone', () => {
    expect(prepaintLogoUri()).toBe('http://127.0.0.1/splash/logo@2x.png');
    prepaint()!.remove();
    expect(prepaintLogoUri()).toBeNull();
  });

  // The hold count and the drawn flag live in the imported module and outlast a test: this one
  // ends with no holds but with the app still marked as drawn.
  it('stays while held, and goes two frames after the app has drawn and every hold is released', () => {
    const first = holdPrepaint();
    const second = holdPrepaint();
    hidePrepaint();
    frames(4);
    expect(prepaint()).not.toBeNull();
    first();
    first(); // a second release of the same hold changes nothing
    // Were the second release counted, the holds would drop from 2 to 0 and the splash would be
    // gone after these frames.
    frames(4);
    expect(prepaint()).not.toBeNull();
    second();
    // One step runs only the outer of the two nested frame callbacks; the inner one removes the
    // splash.
    frames(1);
    expect(prepaint()).not.toBeNull();
    frames(3);
    expect(prepaint()).toBeNull();
  });
});
