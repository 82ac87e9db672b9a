// The engines' servers of the exported build: a plain one for Chromium and Firefox, and one for
// WebKit whose app page runs the page hooks first, with the host page that holds the app in a
// frame of an exact size. The host page has an origin of its own: the build's offline worker
// answers every navigation on the app's origin with the app's page, so a host page there would
// be replaced by the app once a first visit has installed the worker.
import { serve } from '../serve.mjs';
import { hostPath } from './drivers.mjs';
import { probeScript } from './page_hooks.mjs';

const probePath = '/engine-probe.js';

// The frame's name carries the hooks the app's page runs (see page_hooks.mjs).
const hostPage = `<!DOCTYPE html>
<html lang="en-US">
  <head><meta charset="utf-8" /><title>host</title></head>
  <body style="margin: 0; overflow: hidden; background: #000">
    <script>
      const query = new URLSearchParams(location.search);
      const frame = document.createElement('iframe');
      frame.name = query.get('name');
      frame.style.cssText =
        'display: block; border: 0; width: ' + query.get('width') + 'px; height: ' + query.get('height') + 'px';
      frame.src = query.get('src');
      document.body.append(frame);
    </script>
  </body>
</html>
`;

/**
 * `sameOriginHost`: the host page is served beside the app, on its origin. WebKit draws a frame of
 * another origin that has not been interacted with at half the display's rate (about 30 frames a
 * second), so timings of frames need the frame on the host's origin; pages opened in a browser
 * that has installed the offline worker must then run the `withoutOfflineWorker` hook, or the
 * worker answers the host page's address with the app.
 */
export async function serveForEngines(dist, { sameOriginHost = false } = {}) {
  const plain = await serve(dist);
  const extra = { [probePath]: { type: 'text/javascript; charset=utf-8', body: probeScript } };
  const hostFile = { type: 'text/html; charset=utf-8', body: hostPage };
  if (sameOriginHost) extra[hostPath] = hostFile;
  const probed = await serve(dist, {
    extra,
    index: (html) => html.replace('<head>', `<head><script src="${probePath}"></script>`),
  });
  const host = sameOriginHost ? probed : await serve(null, { extra: { [hostPath]: hostFile } });
  return {
    urlFor: (engine) => (engine === 'webkit' ? probed.url : plain.url),
    hostFor: (engine) => (engine === 'webkit' ? host.url : undefined),
    close: () =>
      Promise.all([plain.close(), probed.close(), ...(sameOriginHost ? [] : [host.close()])]),
  };
}
