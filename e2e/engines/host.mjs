// The engines' servers of the exported build: a plain one for Chromium and Firefox, and one for
// WebKit whose app page runs the page hooks first, with the host page that holds the app in a
// frame of an exact size.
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

export async function serveForEngines(dist) {
  const plain = await serve(dist);
  const probed = await serve(dist, 0, {
    extra: {
      [hostPath]: { type: 'text/html; charset=utf-8', body: hostPage },
      [probePath]: { type: 'text/javascript; charset=utf-8', body: probeScript },
    },
    index: (html) => html.replace('<head>', `<head><script src="${probePath}"></script>`),
  });
  return {
    urlFor: (engine) => (engine === 'webkit' ? probed.url : plain.url),
    close: () => Promise.all([plain.close(), probed.close()]),
  };
}
