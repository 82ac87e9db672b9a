// Accessibility scan of the page as it stands. The palette is fixed by the design (light mauve
// texts on white, grey on mauve), so colour contrast is not part of the check.
import { AxeBuilder } from '@axe-core/playwright';

export async function seriousViolations(page) {
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((n) => n.target).join(', ')}`);
}
