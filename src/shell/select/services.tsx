import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { BoardCodeReader } from './displayPuzzles';
import type { PremiumPurchaseModalProps } from '../../dialogs/index';

export interface NewsServices {
  items: readonly unknown[];
  latestId: string | null;
  seenKey: string;
  NewsModal: ComponentType<{ onClose: () => void }>;
}

/**
 * What the select screen takes from folders that reach it through the root (the board code,
 * header widgets, dialogs). The root wires the real ones; tests hand in their own.
 */
export interface SelectServices {
  boardCode: BoardCodeReader;
  /** The narrow-window flag (below 600 px). */
  useIsMobile: () => boolean;
  /** Brand, language and account widgets of the header, when the root has them. */
  headerStart?: ReactNode;
  headerEnd?: ReactNode;
  PremiumPurchaseModal?: ComponentType<PremiumPurchaseModalProps>;
  LaunchLeaderboardModal?: ComponentType<{ onClose: () => void; puzzleId: string; puzzleTitle: string; releaseAt: string | null | undefined }>;
  news?: NewsServices;
}

export const SelectServicesContext = createContext<SelectServices | null>(null);

export function SelectServicesProvider({ value, children }: { value: SelectServices; children?: ReactNode }) {
  return <SelectServicesContext.Provider value={value}>{children}</SelectServicesContext.Provider>;
}

export function useSelectServices(): SelectServices {
  const v = useContext(SelectServicesContext);
  if (!v) throw new Error('useSelectServices must be used within a SelectServicesProvider');
  return v;
}
