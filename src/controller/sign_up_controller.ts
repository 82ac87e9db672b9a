// The sign-up form's controller: the form's identity and the text of its password field. It is
// linked to the sign-up route, so leaving that route empties the password.
import { TextController } from '@/core/observable';
import { Controller } from '@/core/registry';

export class SignUpController extends Controller {
  /** Identifies the sign-up form; nothing validates it. */
  readonly formKey: symbol = Symbol('signUpForm');
  passwordController!: TextController;

  override onInit(): void {
    super.onInit();
    this.passwordController = new TextController();
  }

  override onClose(): void {
    this.passwordController.clear();
  }
}
