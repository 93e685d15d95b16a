/*
 * Decides what the header shows for the current account state: nothing while it loads, the
 * username prompt, a sign-in button, or the account button with its menu. Open flags for the menu
 * and the dialogs live here as state, so a menu entry can open a dialog that outlives the menu it
 * was clicked in. Pressing the account button measures its place and theme first, and the menu is
 * drawn from that snapshot. The admin and debug panels are mounted when opened, inside an error
 * boundary around a Suspense, so a failed download ends in a closable box.
 */
import { Suspense, lazy, useState, type CSSProperties, type MouseEvent } from 'react';
import { useAuth, useAccountText } from '../../app-core';
import { ErrorBoundary } from '../../app-ui';
import { DebugPanel } from '../../debug';
import { OnDemandAccountSettingsModal, OnDemandAccountStatsModal, OnDemandSignInModal } from './onDemandPanels';
import { PanelLoadFailed, UserAvatar, UserMenu, themeVarsAt } from './UserMenu';
import { UsernamePrompt } from './UsernamePrompt';
import './AuthButton.css';

// Staff tools are parts of the build of their own, fetched the first time they are opened. The shell
// already holds the debug room's index, whose DebugPanel fetches the panel itself.
const AdminDashboard = lazy(() => import('../../admin').then((m) => ({ default: m.AdminDashboard })));

export function AuthButton() {
  const { user, profile, loading, needsUsername, signOut, createProfile, isSignedIn } = useAuth();
  const text = useAccountText();
  const [signInOpen, setSignInOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [statsOpen, setStatsOpen] = useState(false);
  const [adminOpen, setAdminOpen] = useState(false);
  const [debugOpen, setDebugOpen] = useState(false);
  // Place and theme of the button as they were when the menu opened. They are not measured again
  // while it is open, so a later scroll or resize does not move the menu.
  const [buttonRect, setButtonRect] = useState<DOMRect | null>(null);
  const [menuTheme, setMenuTheme] = useState<CSSProperties | undefined>(undefined);

  // Serves the menu entry and the prompt's way out. The rejection is swallowed, so a failed
  // sign-out raises no unhandled rejection; it also shows nothing.
  const doSignOut = () => {
    signOut().catch(() => undefined);
  };

  // These early returns must stay below the hook calls above: React needs the same hooks in the
  // same order on each render. The username check comes before the signed-in check, because a user
  // who still lacks a name may already count as signed in. The arrow hands back what createProfile
  // returns, so its rejection reaches the prompt's own error handling.
  if (loading) return null;
  if (needsUsername) return <UsernamePrompt onSubmit={(name, newsletter) => createProfile(name, newsletter)} onSkip={doSignOut} text={text} />;
  if (!isSignedIn) {
    return (
      <>
        <button type="button" className="qdl-glow-edge qdl-account-button" data-account-button="" onClick={() => setSignInOpen(true)}>
          {text.signIn}
        </button>
        {signInOpen ? <OnDemandSignInModal onClose={() => setSignInOpen(false)} text={text} /> : null}
      </>
    );
  }

  const toggleMenu = (event: MouseEvent<HTMLButtonElement>) => {
    // UserMenu closes on clicks that reach the window. Without this stop, the click that opens the
    // menu could travel on to that listener and close it again.
    event.stopPropagation();
    if (!menuOpen) {
      // Both are read while the handler runs, since currentTarget is valid only then. React
      // batches the three updates, so the menu's first render already has its place and theme.
      setButtonRect(event.currentTarget.getBoundingClientRect());
      setMenuTheme(themeVarsAt(event.currentTarget));
    }
    setMenuOpen(!menuOpen);
  };
  return (
    <>
      <button type="button" className="qdl-glow-edge qdl-account-button" data-account-button="" aria-haspopup="menu" aria-expanded={menuOpen} onClick={toggleMenu}>
        <UserAvatar user={user} username={profile?.username} size={24} />
        <span className="qdl-account-name">{profile?.username}</span>
      </button>
      {menuOpen ? (
        <UserMenu
          onClose={() => setMenuOpen(false)}
          onSignOut={doSignOut}
          onOpenSettings={() => setSettingsOpen(true)}
          onOpenStats={() => setStatsOpen(true)}
          onOpenAdmin={() => setAdminOpen(true)}
          onOpenDebug={() => setDebugOpen(true)}
          text={text}
          buttonRect={buttonRect}
          themeVars={menuTheme}
        />
      ) : null}
      {settingsOpen ? <OnDemandAccountSettingsModal onClose={() => setSettingsOpen(false)} text={text} /> : null}
      {statsOpen ? (
        <OnDemandAccountStatsModal onClose={() => setStatsOpen(false)} text={text} progress={profile?.puzzleProgress} leaderboardPositions={profile?.leaderboardPositions as never} />
      ) : null}
      {adminOpen ? (
        <ErrorBoundary fallback={<PanelLoadFailed onClose={() => setAdminOpen(false)} />}>
          <Suspense
            fallback={
              <div className="qdl-panel-layer">
                <div className="qdl-panel-box">Loading admin panel...</div>
              </div>
            }
          >
            <AdminDashboard onClose={() => setAdminOpen(false)} />
          </Suspense>
        </ErrorBoundary>
      ) : null}
      {debugOpen ? (
        <ErrorBoundary
          fallback={(_error, reset) => (
            <PanelLoadFailed
              onClose={() => {
                // Both calls belong to one click: the boundary gets its reset, and the cleared
                // flag takes the boundary and the panel out of the tree.
                reset();
                setDebugOpen(false);
              }}
            />
          )}
        >
          <Suspense fallback={null}>
            <DebugPanel isOpen onClose={() => setDebugOpen(false)} />
          </Suspense>
        </ErrorBoundary>
      ) : null}
    </>
  );
}
