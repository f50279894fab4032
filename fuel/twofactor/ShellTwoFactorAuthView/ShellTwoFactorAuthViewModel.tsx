import { ShellGenericTwoFactorAuthViewModel } from '@business/presentation/shells/ShellGenericTwoFactorAuthViewModel';
import type { ShellView } from '@business/presentation/shells/ShellView';
import { EnterCodeView } from '../EnterCodeView/EnterCodeView';

/** The page where the mailed code is typed; every other path of the module leads to it. */
export const TWO_FACTOR_ENTRY_PAGE = 'entercode';

/** The two-factor module: one page. */
export class ShellTwoFactorAuthViewModel extends ShellGenericTwoFactorAuthViewModel {
  constructor(view: ShellView) {
    super(view);
    this.registerEntryPoint(TWO_FACTOR_ENTRY_PAGE);
    this.register(<EnterCodeView />, TWO_FACTOR_ENTRY_PAGE);
    this.initialisation();
  }
}
