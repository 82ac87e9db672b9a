// The tab controller of the two-tab screens. One is registered at a time, so every two-tab
// screen on the stack shows the same selected tab.
import { TabController } from '@/core/observable';
import { Controller } from '@/core/registry';

export class MyTabController extends Controller {
  /** Only the count is used. */
  readonly tabs = [{ text: 'a' }, { text: 'a' }] as const;
  controller!: TabController;

  override onInit(): void {
    this.controller = new TabController(this.tabs.length, 0);
  }

  override onClose(): void {
    this.controller.dispose();
  }
}
