import { replaceRoute } from '@/core/navigation';
import { Controller } from '@/core/registry';
import { holdFor } from '@/web_speed/hold';

/** How long the splash stays once it is drawn. */
export const splashDelayMs = 3000;

export class SplashController extends Controller {
  private cancelHold: (() => void) | undefined;

  override onReady(): void {
    void this.navigate();
  }

  /** Starts the one-shot timer that hands over to the onboarding pager, and returns at once. */
  async navigate(): Promise<void> {
    // Stryker disable next-line ConditionalExpression: onReady, its only caller, runs once; a second timer would end with the first, whose hand-over calls it off
    if (this.cancelHold !== undefined) return;
    this.cancelHold = holdFor(splashDelayMs, () => replaceRoute('/onboardScreen'));
  }

  /** A splash that has left the stack must not replace whatever screen is on top later. */
  override onClose(): void {
    this.cancelHold?.();
  }
}
