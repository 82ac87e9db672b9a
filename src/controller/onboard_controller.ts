// The onboarding pager's state: the page in view, and the controller of its page view. Its button
// and dots are drawn by src/widgets/onboard_controls.tsx.
import { easeCurve, PageController } from '@/controller/page_controller';
import { openRoute } from '@/core/navigation';
import { ObservableValue } from '@/core/observable';
import { Controller } from '@/core/registry';
import { onboardData } from '@/data/onboard';

export const pageAnimationMs = 300;
export const dotAnimationMs = 200;

export class OnboardController extends Controller {
  readonly selectedPageIndex = new ObservableValue(0);
  readonly pageController = new PageController(0);

  get isFirstPage(): boolean {
    return this.selectedPageIndex.value === 0;
  }

  get isSecondPage(): boolean {
    return this.selectedPageIndex.value === 1;
  }

  get isLastPage(): boolean {
    return this.selectedPageIndex.value === onboardData().length - 1;
  }

  nextPage(): void {
    this.pageController.nextPage(pageAnimationMs, easeCurve);
  }

  pageNavigate(): void {
    openRoute('/signInScreen');
  }

  // Stryker disable BlockStatement,CallExpression: the pager leaves with the route, and stops its move as it goes (detach)
  override onClose(): void {
    this.pageController.stop();
  }
  // Stryker restore BlockStatement,CallExpression
}
