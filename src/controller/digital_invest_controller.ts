// The plan pager's state. Each pager makes its own and never registers it, so its lifecycle
// hooks never run: it lives as long as the pager that holds it.
import { PageController } from '@/controller/page_controller';
import { ObservableValue } from '@/core/observable';
import { Controller } from '@/core/registry';
import { DigitalInvest } from '@/data/digital_invest';

export class DigitalInvestController extends Controller {
  /** The plan page last shown. */
  readonly currentPage = new ObservableValue(0);
  readonly pageController = new PageController(0);
  /** One page per plan. */
  readonly plans: readonly DigitalInvest[] = [
    new DigitalInvest(),
    new DigitalInvest(),
    new DigitalInvest(),
  ];
}
