/** The loading page the HTML draws before the scripts run (index.html); the first loading screen takes its place. */
export const PAGE_LOADING_SELECTOR = '.qdl-boot';
