// The dashboard's controller for the time the dialog is open, following the signed-in account and its role.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { DashboardController, type DashboardDeps, type DashboardState } from './dashboardController';

export function useDashboard(makeDeps: () => DashboardDeps, isAdmin: boolean, uid: string | null): [DashboardState, DashboardController] {
  const [controller] = useState(() => new DashboardController(makeDeps(), { isAdmin }));
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);
  useEffect(() => controller.setAccount(uid), [controller, uid]);
  useEffect(() => controller.setAdmin(isAdmin), [controller, isAdmin]);
  return [state, controller];
}
