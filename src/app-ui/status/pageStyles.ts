// Style sheets that the status widgets rely on, each added once per page by the shared helper.
import { ensureStyle } from '../../app-core';

export const SHELL_STYLE_ID = 'qdl-shell-styles';

const SHELL_CSS = `
@keyframes qdlLogoSettle { from { opacity: 0; transform: translateY(2px); } to { opacity: 1; transform: none; } }
.qdl-logo-settle { opacity: 0; animation: qdlLogoSettle 0.32s ease-out forwards; }
@media (hover: hover) {
  .qdl-soft-hover { transition: transform 0.12s, filter 0.12s; }
  .qdl-soft-hover:hover { transform: translateY(-2px); filter: brightness(1.06); }
}
.qdl-drift:nth-child(odd) { transform: translateY(calc(var(--qdl-drift, 0px) * 0.8)); }
.qdl-drift:nth-child(even) { transform: translateY(calc(var(--qdl-drift, 0px) * 1.15)); }
@media (prefers-reduced-motion: reduce) {
  .qdl-logo-settle { opacity: 1; animation: none; }
  .qdl-soft-hover, .qdl-soft-hover:hover { transition: none; transform: none; }
  .qdl-drift:nth-child(odd), .qdl-drift:nth-child(even) { transform: none; }
}
`;

export function ensureShellStyles(): void {
  ensureStyle(SHELL_STYLE_ID, SHELL_CSS);
}

export const LOADING_STYLE_ID = 'qnk-loading-styles';

export const LOADING_CSS = `
@keyframes qnkLoadIn { from { opacity: 0; transform: translateY(6px); } to { opacity: 1; transform: none; } }
@keyframes qnkDot { 0%, 100% { opacity: 0.25; } 50% { opacity: 1; } }
.qnk-loading-col { animation: qnkLoadIn 360ms ease-out both; }
.qnk-loading-dot { width: 8px; height: 8px; border-radius: 50%; background: #5cabb3; animation: qnkDot 1.4s ease-in-out infinite; }
.qnk-loading-dot:nth-child(2) { animation-delay: 0.2s; }
.qnk-loading-dot:nth-child(3) { animation-delay: 0.4s; }
@media (prefers-reduced-motion: reduce) {
  .qnk-loading-col { animation: none; }
  .qnk-loading-dot { animation: none; opacity: 0.7; }
}
`;
