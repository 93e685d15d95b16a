// Public names of this folder are exported here.
export { AdminDashboard } from './AdminDashboard';
