// The harness itself: in every engine it sees what fails a flow.
import assert from 'node:assert/strict';

export const flows = [
  {
    name: 'a console error, a console warning and a load off the origin are seen',
    async each(t) {
      const page = await t.open('/signInScreen');
      // An empty list here ties the matches below to the three problems made next, not to
      // something the page reported while starting.
      assert.deepEqual(await page.takeProblems(), [], 'a clean start');
      await page.evaluate(() => {
        console.error('flow check: an error');
        console.warn('flow check: a warning');
        // A documentation address: the page's content policy refuses it before any traffic.
        const image = new Image();
        image.src = 'http://203.0.113.7/flow-check.png';
        document.body.append(image);
      });
      const seen = [];
      const wanted = [
        /error.*flow check: an error/,
        /warning.*flow check: a warning/,
        /203\.0\.113\.7/,
      ];
      // The three reports need not arrive together, so each pass adds its lines to `seen` and
      // waits one animation frame. The loop ends once every pattern has matched; after 100 passes
      // it gives up, and the assertions below name the missing pattern.
      for (
        let read = 0;
        read < 100 && !wanted.every((w) => seen.some((l) => w.test(l)));
        read += 1
      ) {
        seen.push(...(await page.takeProblems()));
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      }
      for (const pattern of wanted) {
        assert.ok(
          seen.some((line) => pattern.test(line)),
          `${pattern} among: ${seen.join(' | ')}`,
        );
      }
    },
  },
];
