/*
 * Builds three shells that each show a single placeholder page, and offers them as render
 * functions keyed by name. withEntryPage subclasses a shell model so that its constructor routes
 * one page; pendingShellView then wraps that model class in a component that creates the model,
 * binds it with a style and draws what the shell's switch returns. Both steps run once, while the
 * module loads, so the component classes stay the same from one render to the next.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ContentShellView } from '@core/view/ContentShellView';
import { ContentShellViewModel } from '@core/view/ContentShellViewModel';
import { ContentShellViewStyle } from '@core/view/ContentShellViewStyle';
import type { ContentShellViewProps, ContentViewProps } from '@core/view/types';
import { ModulesConstants, StyleHOC } from '@business/presentation';
import type { ShellGenericOnboardingViewProps } from '@business/presentation/shells/ShellGenericOnboardingViewModel';
import { ShellGenericStoreViewModel } from '@business/presentation/shells/ShellGenericStoreViewModel';
import { ShellGenericTwoFactorAuthViewModel } from '@business/presentation/shells/ShellGenericTwoFactorAuthViewModel';
import type { ShellView } from '@business/presentation/shells/ShellView';

/*
 * Stand-ins for the modules that are not built yet: each module's generic shell with one page,
 * its entry page, that names itself. The modules' own shells replace them.
 */

function PendingPage({ module, page }: ContentViewProps & { page: string }): ReactElement {
  return (
    <View style={styles.page} testID={`page-${module}-${page}`}>
      <Text style={styles.name}>{`${module} / ${page}`}</Text>
    </View>
  );
}

type ShellModel = new (view: ShellView<ShellGenericOnboardingViewProps>) => ContentShellViewModel<ShellGenericOnboardingViewProps>;

/** Routes one page, the entry page, in a shell's model. */
function routeEntryPage(model: ContentShellViewModel<ShellGenericOnboardingViewProps>, entry: string): void {
  // The entry point and the page's route take the same name, which is what ties the entry to this
  // page.
  model.registerEntryPoint(entry);
  model.register(<PendingPage page={entry} />, entry);
  model.initialisation();
}

/** A generic shell class made to route its entry page. */
function withEntryPage(Model: ShellModel, entry: string): ShellModel {
  return class extends Model {
    constructor(view: ShellView<ShellGenericOnboardingViewProps>) {
      super(view);
      // Only possible after super, since `this` does not exist before it.
      routeEntryPage(this, entry);
    }
  };
}

class WalletShellViewModel extends ContentShellViewModel {
  getModuleId(): number {
    return ModulesConstants.MODULE_WALLET;
  }
}

/**
 * Each call makes a new class. Called during a render, it would give React a new component type
 * every time, and the shell would be remounted with its state lost.
 */
function pendingShellView(Model: ShellModel) {
  return class PendingShellView extends ContentShellView<ShellGenericOnboardingViewProps> {
    constructor(props: ShellGenericOnboardingViewProps) {
      super(props);
      this.bind(new Model(this), new ContentShellViewStyle(this));
    }

    render(): ReactNode {
      return <View style={styles.page}>{this.getSwitch()}</View>;
    }
  };
}

const WalletShell = pendingShellView(withEntryPage(WalletShellViewModel as ShellModel, 'mywallet'));
const TwoFactorShell = pendingShellView(withEntryPage(ShellGenericTwoFactorAuthViewModel as ShellModel, 'entercode'));
const StoreShell = StyleHOC(pendingShellView(withEntryPage(ShellGenericStoreViewModel as ShellModel, 'stores')));

export const PendingShells: Record<string, () => ReactElement<ContentShellViewProps>> = {
  wallet: () => <WalletShell />,
  '2fa': () => <TwoFactorShell />,
  stores: () => <StoreShell />,
};

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  name: { marginTop: 120, textAlign: 'center', fontSize: 18, color: '#00274F' },
});
