// The input controller: the texts of the app's plain, amount and password fields.
//
// Fields of one meaning share one text: an e-mail typed at sign-in is there on sign-up and on
// the forgotten-password screen. Fields of different meanings keep their own texts. The
// controller lives as long as the route that first registered it stays on the stack, and its
// texts are emptied when that route leaves.
import { TextController } from '@/core/observable';
import { Controller, useController } from '@/core/registry';

/** The meanings of the plain text fields, each with its own text. */
export type PlainTextField =
  'email' | 'fullName' | 'token' | 'walletAddress' | 'walletName' | 'earnSearch';

export type KeyboardKind = 'default';

export class HomeController extends Controller {
  emailController!: TextController;
  passwordController!: TextController;
  fullNameController!: TextController;
  newPasswordController!: TextController;
  confirmPasswordController!: TextController;
  tokenController!: TextController;
  walletAddressController!: TextController;
  walletNameController!: TextController;
  earnSearchController!: TextController;
  lockAmountController!: TextController;
  keyboardType!: KeyboardKind;

  override onInit(): void {
    this.emailController = new TextController();
    this.passwordController = new TextController();
    this.fullNameController = new TextController();
    this.newPasswordController = new TextController();
    this.confirmPasswordController = new TextController();
    this.tokenController = new TextController();
    this.walletAddressController = new TextController();
    this.walletNameController = new TextController();
    this.earnSearchController = new TextController();
    this.lockAmountController = new TextController();
    this.keyboardType = 'default';
  }

  /** The text that a plain field of `field` edits. */
  textFor(field: PlainTextField): TextController {
    switch (field) {
      case 'email':
        return this.emailController;
      case 'fullName':
        return this.fullNameController;
      case 'token':
        return this.tokenController;
      case 'walletAddress':
        return this.walletAddressController;
      case 'walletName':
        return this.walletNameController;
      case 'earnSearch':
        return this.earnSearchController;
    }
  }

  override onClose(): void {
    for (const text of this.allTexts()) text.clear();
  }

  private allTexts(): TextController[] {
    return [
      this.emailController,
      this.passwordController,
      this.fullNameController,
      this.newPasswordController,
      this.confirmPasswordController,
      this.tokenController,
      this.walletAddressController,
      this.walletNameController,
      this.earnSearchController,
      this.lockAmountController,
    ];
  }
}

/** Registers an input controller for the calling screen's route, or returns the registered one. */
export function useHomeController(): HomeController {
  return useController(() => new HomeController());
}
