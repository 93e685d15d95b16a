// The account dialogs are fetched the first time one opens: the header only draws its button.
// Nothing shows while one loads; a failed fetch shows the panel failure box, which closes the dialog.
import { Suspense, lazy, type ComponentProps, type ComponentType, type JSX } from 'react';
import { ErrorBoundary } from '../../app-ui';
import { PanelLoadFailed } from './UserMenu';
import type { AccountSettingsModal } from './AccountSettingsModal';
import type { AccountStatsModal } from './AccountStatsModal';
import type { SignInModal } from './SignInModal';

export function onDemandPanel<P extends { onClose: () => void }>(load: () => Promise<ComponentType<P>>): (props: P) => JSX.Element {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function OnDemandPanel(props: P) {
    return (
      <ErrorBoundary fallback={<PanelLoadFailed onClose={props.onClose} />}>
        <Suspense fallback={null}>
          <Loaded {...(props as P & JSX.IntrinsicAttributes)} />
        </Suspense>
      </ErrorBoundary>
    );
  };
}

export const OnDemandSignInModal = onDemandPanel<ComponentProps<typeof SignInModal>>(() => import('./SignInModal').then((m) => m.SignInModal));
export const OnDemandAccountSettingsModal = onDemandPanel<ComponentProps<typeof AccountSettingsModal>>(() =>
  import('./AccountSettingsModal').then((m) => m.AccountSettingsModal),
);
export const OnDemandAccountStatsModal = onDemandPanel<ComponentProps<typeof AccountStatsModal>>(() =>
  import('./AccountStatsModal').then((m) => m.AccountStatsModal),
);
