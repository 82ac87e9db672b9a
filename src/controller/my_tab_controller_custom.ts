// The tab controller of the screens with three or four tabs.
import { TabController } from '@/core/observable';
import { Controller } from '@/core/registry';

export class MyTabControllerCustom extends Controller {
  controller!: TabController;

  constructor(readonly tabCount: number) {
    super();
  }

  override onInit(): void {
    this.controller = new TabController(this.tabCount, 0);
  }

  override onClose(): void {
    this.controller.dispose();
  }
}
