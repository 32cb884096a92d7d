/**
 * In the browser nothing plays and nothing watches the network before the
 * app root draws (a page has no background service): the services start with
 * the root (appRoot.web.ts), and their code stays out of what runs before the
 * first frame.
 */
export function startServicesAtLoad(): void {}
