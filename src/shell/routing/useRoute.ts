import { useCallback, useEffect, useRef, useState } from 'react';
import { getUrlPuzzleId, pushPuzzleUrl, usableBoardCode } from '../../app-ui';

export interface RouteState {
  currentPuzzleId: string | null;
  /** The address's board code, only until the first in-app move and only for the initial puzzle. */
  urlEncodedState: string | null;
  goToPuzzle(id: string): void;
  goToSelect(): void;
}

export function useRoute(): RouteState {
  const [initial] = useState(() => ({
    id: getUrlPuzzleId(),
    code: usableBoardCode(window.location.pathname, window.location.search),
  }));
  const [currentPuzzleId, setCurrentPuzzleId] = useState<string | null>(initial.id);
  const [moved, setMoved] = useState(false);
  const movedRef = useRef(false);

  useEffect(() => {
    const onPop = () => setCurrentPuzzleId(getUrlPuzzleId());
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  const markMoved = () => {
    if (movedRef.current) return;
    movedRef.current = true;
    setMoved(true);
  };

  const goToPuzzle = useCallback((id: string) => {
    markMoved();
    setCurrentPuzzleId(id);
    pushPuzzleUrl(id);
  }, []);

  const goToSelect = useCallback(() => {
    markMoved();
    setCurrentPuzzleId(null);
    pushPuzzleUrl(null);
  }, []);

  const urlEncodedState = !moved && currentPuzzleId === initial.id ? initial.code : null;
  return { currentPuzzleId, urlEncodedState, goToPuzzle, goToSelect };
}
