// The tab controller of the screens with three or four tabs.
import { useState } from 'react';

import { TabController } from '@/core/observable';
import { Controller, useController } from '@/core/registry';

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

/**
 * The tab controller of a screen with `tabCount` tabs. The screen registers a custom controller
 * for its route, so it starts on its first tab each time it is opened anew and keeps its tab
 * while it stays on the stack. One custom controller is registered at a time: a screen that finds
 * one registered by a screen of another tab count below it (only a deep link can stack the two)
 * drives its tabs with a controller of its own instead, which also starts on the first tab, and
 * leaves the one below untouched.
 */
export function useMyTabControllerCustom(tabCount: number): TabController {
  const registered = useController(() => new MyTabControllerCustom(tabCount));
  const [own] = useState(() => new TabController(tabCount, 0));
  return registered.tabCount === tabCount ? registered.controller : own;
}
