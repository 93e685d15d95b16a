// The game screen's staff hooks (solve registry, contest bypass), reached on demand: the page's first
// chunk carries the debug overrides, and a static import would pull the whole game screen into it.
export const loadGameServices = () => import('../game-screen/index.ts');

export interface SolveInfo {
  solve: () => void;
  name: string;
  id: string;
}
