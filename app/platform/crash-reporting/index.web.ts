// The browser build reports to no crash service; it keeps the breadcrumbs in memory only.
export { crashReporting } from './memory';
